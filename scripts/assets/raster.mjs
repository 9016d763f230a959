// Raster helpers for the generated pictures: seeded randomness, colour spaces, gradients,
// a floating-point canvas with blending, noise, silhouettes and the JPEG and PNG encoders.
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

// Every full-screen picture is drawn at a phone screen's size.
export const W = 1080;
export const H = 2340;
const JPEG_QUALITY = 85;

// ---------------------------------------------------------------- helpers

export function mulberry32(seed) {
  // The 32-bit state lives in the closure, so one seed gives one sequence in [0, 1). A picture
  // therefore depends on the number and order of its draws: an extra call changes what follows it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication of two large
    // numbers would round away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function gaussian(rand) {
  // Box-Muller transform, two draws per value. The floor is needed because rand() can return 0,
  // whose logarithm is infinite; it limits results to about ±6.4.
  const u = Math.max(rand(), 1e-9);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rand());
}

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const smoothstep = (e0, e1, v) => {
  // The edges may come in descending order, which turns the ramp round: smoothstep(10, 0, 2.5) has
  // t = 0.75 and gives about 0.84. They must differ, or the division is by zero.
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
export const TAU = Math.PI * 2;

export const rgbOf = (hex) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];

function srgbToLinear(c) {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function linearToSrgb(c) {
  // Colours mixed in OKLab can fall outside what sRGB can show, so they are clamped here. The
  // result stays an unrounded 0 to 255 value.
  const v = clamp01(c);
  return 255 * (v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055);
}

export function toOklab([r, g, b]) {
  const lr = srgbToLinear(r);
  const lg = srgbToLinear(g);
  const lb = srgbToLinear(b);
  const l = Math.cbrt(0.4122214708 * lr + 0.5363325363 * lg + 0.0514459929 * lb);
  const m = Math.cbrt(0.2119034982 * lr + 0.6806995451 * lg + 0.1073969566 * lb);
  const s = Math.cbrt(0.0883024619 * lr + 0.2817188376 * lg + 0.6299787005 * lb);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

export function fromOklab([L, a, b]) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    linearToSrgb(4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s),
    linearToSrgb(-1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s),
    linearToSrgb(-0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s),
  ];
}

// Gradients are interpolated in OKLab so that hue transitions stay vivid
// instead of passing through grey, then baked into a lookup table.
const LUT_SIZE = 1024;

export function gradient(stops) {
  // Stops must be in ascending order of position, within 0 to 1.
  const lab = stops.map(([pos, hex]) => [pos, toOklab(rgbOf(hex))]);
  const lut = new Float32Array(LUT_SIZE * 3);
  let s = 0;
  for (let i = 0; i < LUT_SIZE; i++) {
    const t = i / (LUT_SIZE - 1);
    // t only rises, so the segment index moves forward and never restarts. With stops at 0, 0.55
    // and 1, entry 600 (t ≈ 0.587) lies in the second segment at f ≈ 0.08.
    while (s < lab.length - 2 && t > lab[s + 1][0]) s++;
    const [p0, c0] = lab[s];
    const [p1, c1] = lab[Math.min(s + 1, lab.length - 1)];
    const f = p1 > p0 ? clamp01((t - p0) / (p1 - p0)) : 0;
    const rgb = fromOklab([0, 1, 2].map((k) => c0[k] + (c1[k] - c0[k]) * f));
    lut[i * 3] = rgb[0];
    lut[i * 3 + 1] = rgb[1];
    lut[i * 3 + 2] = rgb[2];
  }
  return lut;
}

// Writes the colour at t into out[0..2]; interpolates between table entries
// so long gradients do not step.
export function sample(lut, t, out) {
  // Positions outside 0 to 1 take the end colours, so callers may pass unclamped values.
  const p = clamp01(t) * (LUT_SIZE - 1);
  // At t = 1, p is 1023; holding i at 1022 makes f = 1 and keeps k + 5 on the table's last number.
  const i = Math.min(p | 0, LUT_SIZE - 2);
  const f = p - i;
  const k = i * 3;
  out[0] = lut[k] + (lut[k + 3] - lut[k]) * f;
  out[1] = lut[k + 1] + (lut[k + 4] - lut[k + 1]) * f;
  out[2] = lut[k + 2] + (lut[k + 5] - lut[k + 2]) * f;
  return out;
}

export function createCanvas(w, h) {
  // Rows from the top, three floats per pixel and no alpha, starting black: pixel (x, y) begins at
  // (y * w + x) * 3. Values are on the 0 to 255 scale but stay unrounded until encoding.
  return { w, h, px: new Float32Array(w * h * 3) };
}

export function fillVertical(c, lut, from = 0, to = c.h) {
  const col = new Float32Array(3);
  const { w, px } = c;
  for (let y = 0; y < c.h; y++) {
    // Rows above `from` or below `to` keep the gradient's end colours, because sample clamps.
    sample(lut, (y - from) / (to - from), col);
    for (let x = 0, o = y * w * 3; x < w; x++, o += 3) {
      px[o] = col[0];
      px[o + 1] = col[1];
      px[o + 2] = col[2];
    }
  }
}

export function mixAt(px, o, r, g, b, a) {
  px[o] += (r - px[o]) * a;
  px[o + 1] += (g - px[o + 1]) * a;
  px[o + 2] += (b - px[o + 2]) * a;
}

// Screen blend: light adds up without clipping to flat white.
export function screenAt(px, o, r, g, b, a) {
  px[o] += (255 - px[o]) * (r / 255) * a;
  px[o + 1] += (255 - px[o + 1]) * (g / 255) * a;
  px[o + 2] += (255 - px[o + 2]) * (b / 255) * a;
}

// The pixels within `reach` of (cx, cy), clipped to the canvas.
function boxAround(c, cx, cy, reach) {
  // Both ends are inclusive. A shape wholly off the canvas gives a start beyond its end, so the
  // callers' loops do not run.
  return {
    x0: Math.max(0, Math.floor(cx - reach)),
    x1: Math.min(c.w - 1, Math.ceil(cx + reach)),
    y0: Math.max(0, Math.floor(cy - reach)),
    y1: Math.min(c.h - 1, Math.ceil(cy + reach)),
  };
}

// Radial glow: solid core of `radius`, exponential falloff outside it.
export function glow(c, cx, cy, radius, falloff, hex, alpha) {
  const [r, g, b] = rgbOf(hex);
  // Seven falloffs out the light is down to e^-7, about 0.1%, so the cut at the box's edge does
  // not show.
  const reach = radius + falloff * 7;
  const { x0, x1, y0, y1 } = boxAround(c, cx, cy, reach);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, o = (y * c.w + x0) * 3; x <= x1; x++, o += 3) {
      const d = Math.hypot(x - cx, y - cy) - radius;
      screenAt(c.px, o, r, g, b, alpha * Math.exp(-Math.max(0, d) / falloff));
    }
  }
}

// Out-of-focus light disc with a slightly brighter rim, like a lens bokeh.
export function bokehDisc(c, cx, cy, radius, softness, hex, alpha) {
  const [r, g, b] = rgbOf(hex);
  const reach = radius + softness;
  const { x0, x1, y0, y1 } = boxAround(c, cx, cy, reach);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0, o = (y * c.w + x0) * 3; x <= x1; x++, o += 3) {
      const d = Math.hypot(x - cx, y - cy);
      // Edges in descending order: coverage is 1 well inside the disc and 0 beyond the softened
      // rim.
      const edge = smoothstep(radius + softness * 0.5, radius - softness * 0.5, d);
      if (edge <= 0) continue;
      const q = Math.min(d / radius, 1);
      screenAt(c.px, o, r, g, b, alpha * edge * (0.72 + 0.28 * q * q * q * q));
    }
  }
}

export function star(c, cx, cy, sigma, alpha, hex = 0xffffff) {
  const [r, g, b] = rgbOf(hex);
  // The Gaussian is cut at four sigmas, where it has dropped to about 0.03%.
  const reach = Math.ceil(sigma * 4 + 1);
  for (let y = Math.max(0, Math.floor(cy) - reach); y <= Math.min(c.h - 1, Math.floor(cy) + reach); y++) {
    for (let x = Math.max(0, Math.floor(cx) - reach); x <= Math.min(c.w - 1, Math.floor(cx) + reach); x++) {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      screenAt(c.px, (y * c.w + x) * 3, r, g, b, alpha * Math.exp(-d2 / (2 * sigma * sigma)));
    }
  }
}

export function valueNoise1D(rand, size = 1024) {
  // Filling the table takes `size` draws from rand at once; the returned function draws none and
  // repeats after `size` units.
  const v = new Float32Array(size);
  for (let i = 0; i < size; i++) v[i] = rand() * 2 - 1;
  return (x) => {
    const i = Math.floor(x);
    const f = x - i;
    // The second modulo brings negative positions back into the table: -1 reads entry 1023.
    const a = v[((i % size) + size) % size];
    const b = v[(((i + 1) % size) + size) % size];
    return a + (b - a) * f * f * (3 - 2 * f);
  };
}

export function fbm1D(noise, x, octaves) {
  let sum = 0;
  let amp = 1;
  let freq = 1;
  let norm = 0;
  for (let i = 0; i < octaves; i++) {
    // The shift per octave keeps their table points from lining up at x = 0. Dividing by the
    // summed amplitudes keeps the result within ±1; octaves must be at least 1.
    sum += amp * noise(x * freq + i * 37.1);
    norm += amp;
    amp *= 0.5;
    freq *= 2.03;
  }
  return sum / norm;
}

// Layered silhouettes (dunes, hills, ridges): for each column we know the
// top edge and its slope, and fill below it with a per-pixel colour.
// Coverage uses the perpendicular distance so slanted edges stay smooth.
export function fillBelow(c, edgeAt, colourAt, opacity = 1) {
  const { w, h, px } = c;
  const ys = new Float32Array(w);
  const inv = new Float32Array(w);
  let minY = h;
  for (let x = 0; x < w; x++) {
    ys[x] = edgeAt(x);
    const slope = (edgeAt(x + 0.5) - edgeAt(x - 0.5));
    // Turns a vertical distance into one perpendicular to the edge: at a slope of 1 it is
    // multiplied by 0.71.
    inv[x] = 1 / Math.sqrt(1 + slope * slope);
    minY = Math.min(minY, ys[x]);
  }
  const col = new Float32Array(3);
  for (let y = Math.max(0, Math.floor(minY) - 1); y < h; y++) {
    for (let x = 0, o = y * w * 3; x < w; x++, o += 3) {
      const d = (y - ys[x]) * inv[x];
      if (d <= -0.5) continue;
      // `col` is reused for the next pixel, so colourAt must write all three channels. The
      // distance it receives is the vertical one, slightly negative on the edge's upper half
      // pixel.
      colourAt(x, y, y - ys[x], col);
      mixAt(px, o, col[0], col[1], col[2], clamp01(d + 0.5) * opacity);
    }
  }
}

function toRGBA(c, rand) {
  const { px } = c;
  const out = Buffer.alloc((px.length / 3) * 4);
  for (let i = 0, o = 0; i < px.length; i += 3, o += 4) {
    for (let k = 0; k < 3; k++) {
      // Triangular ±1 dither hides 8-bit banding in slow gradients.
      const v = rand ? px[i + k] + rand() + rand() - 1 : px[i + k];
      // Clamped before storing, since a Buffer keeps only the low eight bits: 256 would become 0.
      out[o + k] = v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
    }
    out[o + 3] = 255;
  }
  return out;
}

export function encodeJpeg(c, seed) {
  // The dither has a generator of its own, so the same canvas and seed give the same bytes.
  const data = toRGBA(c, mulberry32(seed));
  return jpeg.encode({ data, width: c.w, height: c.h }, JPEG_QUALITY).data;
}

export function encodePng(c) {
  const png = new PNG({ width: c.w, height: c.h, colorType: 2 });
  // No dither here: noise would break up the flat areas that PNG compresses well.
  png.data = toRGBA(c, null);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}
