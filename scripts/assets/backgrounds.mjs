// The dashboard's background, the drawer's header picture and the app's icon.
import {
  W,
  H,
  TAU,
  rgbOf,
  gradient,
  sample,
  createCanvas,
  fillVertical,
  glow,
  bokehDisc,
  fillBelow,
} from './raster.mjs';

// Each pixel coloured from the palette at `at(x, y)`.
function fillFrom(c, palette, at) {
  const col = new Float32Array(3);
  for (let y = 0; y < c.h; y++) {
    for (let x = 0, o = y * c.w * 3; x < c.w; x++, o += 3) {
      sample(palette, at(x, y), col);
      c.px.set(col, o);
    }
  }
}

export function dashboardBackground() {
  const c = createCanvas(W, H);
  fillVertical(
    c,
    gradient([
      [0, 0xf1f7f5],
      [0.55, 0xe4f1f2],
      [1, 0xcfe6ef],
    ]),
  );
  // Low, slow waves in the lower half; contrast stays small so white
  // tiles and text over them remain readable.
  const waves = [
    { level: 0.62, amp: 60, len: 1.6, phase: 0.4, hex: 0xdcedf1, alpha: 0.75 },
    { level: 0.72, amp: 70, len: 1.3, phase: 2.2, hex: 0xcde5ee, alpha: 0.7 },
    { level: 0.83, amp: 55, len: 1.1, phase: 4.1, hex: 0xbfddea, alpha: 0.7 },
    { level: 0.93, amp: 40, len: 0.9, phase: 1.0, hex: 0xb5daea, alpha: 0.8 },
  ];
  for (const wv of waves) {
    const [r, g, b] = rgbOf(wv.hex);
    const f = TAU / (W * wv.len);
    const edge = (x) => H * wv.level + wv.amp * Math.sin(x * f + wv.phase) + wv.amp * 0.3 * Math.sin(x * f * 2.3 + wv.phase * 2);
    fillBelow(
      c,
      edge,
      (_x, _y, _below, out) => {
        out[0] = r;
        out[1] = g;
        out[2] = b;
      },
      wv.alpha,
    );
  }
  return c;
}

export function drawerHeader() {
  const w = 1080;
  const h = 600;
  const c = createCanvas(w, h);
  const palette = gradient([
    [0, 0xcf298e],
    [0.5, 0x7a3a9a],
    [0.8, 0x265795],
    [1, 0x1e4478],
  ]);
  fillFrom(c, palette, (x, y) => 0.75 * (x / w) + 0.35 * (y / h) - 0.05);
  const tints = [0xffffff, 0xffffff, 0x1e4478];
  tints.forEach((hex, i) => {
    const [r, g, b] = rgbOf(hex);
    const level = h * (0.62 + 0.13 * i);
    const amp = 45 - 8 * i;
    const f = TAU / (w * (1.3 - 0.2 * i));
    const edge = (x) => level + amp * Math.sin(x * f + i * 1.9) - 0.08 * x;
    const fill = (_x, _y, _below, out) => {
      out[0] = r;
      out[1] = g;
      out[2] = b;
    };
    fillBelow(c, edge, fill, i === 2 ? 0.7 : 0.14 + 0.06 * i);
  });
  glow(c, w * 0.85, h * 0.2, 40, 120, 0xffffff, 0.18);
  glow(c, w * 0.12, h * 0.15, 0, 200, 0xff8fd0, 0.25);
  return c;
}

// The brand's diagonal, a soft light in the upper left and three out-of-focus discs: a picture seen through a lens.
export function appIcon() {
  const size = 512;
  const c = createCanvas(size, size);
  const palette = gradient([
    [0, 0xcf298e],
    [0.55, 0x7a3a9a],
    [1, 0x1e4478],
  ]);
  fillFrom(c, palette, (x, y) => (x + y) / (2 * size));
  glow(c, size * 0.3, size * 0.28, size * 0.05, size * 0.08, 0xffd1ec, 0.55);
  bokehDisc(c, size * 0.58, size * 0.56, size * 0.22, size * 0.02, 0xffffff, 0.5);
  bokehDisc(c, size * 0.3, size * 0.72, size * 0.1, size * 0.015, 0xb5daea, 0.55);
  bokehDisc(c, size * 0.76, size * 0.26, size * 0.07, size * 0.012, 0xffffff, 0.45);
  return c;
}
