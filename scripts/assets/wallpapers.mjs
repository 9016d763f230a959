// The ten gallery wallpapers, each drawn from its own seeded random source.
import {
  W,
  H,
  gaussian,
  clamp01,
  smoothstep,
  TAU,
  rgbOf,
  toOklab,
  fromOklab,
  gradient,
  sample,
  createCanvas,
  fillVertical,
  mixAt,
  screenAt,
  glow,
  bokehDisc,
  star,
  valueNoise1D,
  fbm1D,
  fillBelow,
} from './raster.mjs';

export function sunsetDunes(rand) {
  const c = createCanvas(W, H);
  const sky = gradient([
    [0, 0x1f0f4a],
    [0.3, 0x55217f],
    [0.55, 0xa8288b],
    [0.74, 0xeb5a6e],
    [0.9, 0xff9a6a],
    [1, 0xffcf8c],
  ]);
  // The sky's colours end at 66% of the height, and rows below hold the last one until the dunes
  // are painted over them. The sun comes before the dunes so that they can hide its lower part.
  fillVertical(c, sky, 0, H * 0.66);
  const sunX = W * 0.66;
  const sunY = H * 0.5;
  glow(c, sunX, sunY, 0, 520, 0xff6f7f, 0.45);
  glow(c, sunX, sunY, 150, 120, 0xffc48a, 0.55);
  bokehDisc(c, sunX, sunY, 150, 3, 0xfff0c8, 0.95);

  const dunes = gradient([
    [0, 0xf58a8a],
    [0.25, 0xd2508a],
    [0.5, 0x93307f],
    [0.75, 0x521d68],
    [1, 0x1b0d35],
  ]);
  const layers = 6;
  const base = new Float32Array(3);
  for (let k = 0; k < layers; k++) {
    // Layers run from the farthest (depth 0, palest) to the nearest (depth 1, darkest), so nearer
    // dunes cover the ones behind. Layer 2 has depth 0.4 and its mean crest at 69% of the height.
    const depth = k / (layers - 1);
    sample(dunes, depth, base);
    const [br, bg, bb] = base;
    const top = H * (0.52 + 0.085 * k);
    const amp = 70 + 55 * rand();
    const f1 = TAU / (W * (0.9 + 0.9 * rand()));
    const f2 = f1 * (2.1 + rand());
    const p1 = rand() * TAU;
    const p2 = rand() * TAU;
    // Between -0.125 and 0.125 rows per column, turning about the picture's middle, so the sides
    // move by at most 67.5 pixels.
    const tilt = (rand() - 0.5) * 0.25;
    const edge = (x) => top + amp * Math.sin(x * f1 + p1) + amp * 0.3 * Math.sin(x * f2 + p2) + tilt * (x - W / 2);
    fillBelow(c, edge, (x, y, below, out) => {
      // Crests facing the sun catch a warm rim; valleys fall into shade.
      const slope = edge(x + 1) - edge(x - 1);
      // y grows downwards, so a positive slope is a crest falling to the right, the side the sun
      // stands on. The slope spans two columns: 0.2 gives 0.77, and -0.3 gives 0, with no rim at
      // all.
      const lit = clamp01(0.45 + slope * 1.6);
      const rim = 0.5 * Math.exp(-below / (40 + 30 * depth)) * lit;
      const shade = 1 - 0.28 * smoothstep(0, 380, below);
      // Shade darkens the dune's own colour first, then the rim pulls it towards a warm (255, 190,
      // 150). The rim is about 0.5 at most and fades with distance below the crest, more slowly on
      // nearer dunes.
      out[0] = br * shade + (255 - br * shade) * rim * 1.0;
      out[1] = bg * shade + (190 - bg * shade) * rim * 0.9;
      out[2] = bb * shade + (150 - bb * shade) * rim * 0.7;
    });
  }
  return c;
}

export function bokehNight(rand) {
  const c = createCanvas(W, H);
  const bg = gradient([
    [0, 0x080c2a],
    [0.4, 0x1a2766],
    [0.72, 0x3f1a66],
    [1, 0x0d0820],
  ]);
  const { px } = c;
  const col = new Float32Array(3);
  for (let y = 0; y < H; y++) {
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      // The background runs mostly downwards with a slight lean to the right: three quarters of
      // the position comes from y and a quarter from x.
      sample(bg, 0.25 * (x / W) + 0.75 * (y / H), col);
      px[o] = col[0];
      px[o + 1] = col[1];
      px[o + 2] = col[2];
    }
  }
  glow(c, W * 0.15, H * 0.72, 0, 520, 0xcf298e, 0.45);
  glow(c, W * 0.9, H * 0.22, 0, 480, 0x2e6fd0, 0.4);
  const palette = [0xff6fb5, 0xffb36b, 0x6fd3ff, 0xb98bff, 0xffe08a, 0xff8fd0];
  const discs = [];
  for (let i = 0; i < 85; i++) {
    // Lights gather along a loose diagonal, like a string of city lights.
    const t = rand();
    // t places the light along the diagonal, from the upper right at 0 to the lower left at 1; the
    // sine bends the line and the Gaussian draws scatter it. Centres may fall outside the picture,
    // where bokehDisc clips them.
    const cx = W * (1.0 - 1.0 * t) + 160 * Math.sin(t * 5.3) + gaussian(rand) * 170;
    const cy = H * (0.1 + 0.8 * t) + gaussian(rand) * 200;
    // The power favours small discs: a draw of 0.5 gives a radius of about 46, not 96. Radii stay
    // below 176, the value the opacity is scaled by.
    const radius = 16 + 160 * rand() ** 2.4;
    // The remaining draws happen in the order the properties are written, so reordering them
    // changes the picture for a given seed. Larger discs are fainter, down to 45% of the drawn
    // opacity at the largest radius.
    discs.push({
      cx,
      cy,
      radius,
      softness: radius * (0.05 + 0.55 * rand() ** 1.5),
      hex: palette[Math.floor(rand() * palette.length)],
      alpha: (0.16 + 0.38 * rand()) * (1 - 0.55 * (radius / 176)),
    });
  }
  discs.sort((a, b) => b.radius - a.radius);
  for (const d of discs) bokehDisc(c, d.cx, d.cy, d.radius, d.softness, d.hex, d.alpha);
  for (let i = 0; i < 60; i++) {
    star(c, rand() * W, rand() * H, 0.8 + rand() * 1.4, 0.35 + 0.5 * rand(), 0xfff2e0);
  }
  return c;
}

export function auroraNight(rand) {
  const c = createCanvas(W, H);
  fillVertical(
    c,
    gradient([
      [0, 0x030a18],
      [0.55, 0x061d2c],
      [0.8, 0x0d3a44],
      [1, 0x124c4c],
    ]),
    0,
    H * 0.85,
  );
  for (let i = 0; i < 420; i++) {
    // Cubing makes faint stars common and bright ones rare: 0.5 becomes 0.125. One value sets both
    // size and opacity, so a brighter star is also larger.
    const bright = rand() ** 3;
    star(c, rand() * W, rand() * H * 0.8, 0.5 + bright * 1.3, 0.25 + 0.7 * bright, 0xe8f4ff);
  }
  const aurora = gradient([
    [0, 0x6dffb8],
    [0.08, 0x3cf0a0],
    [0.3, 0x1fc9a8],
    [0.62, 0x5b4ad8],
    [1, 0xc2308f],
  ]);
  // `base` is the row of the ribbon's lower edge, `height` the scale on which its light fades
  // upwards, and `tilt` its change in rows per column.
  const ribbons = [
    { base: H * 0.42, amp: 130, height: 430, strength: 0.95, tilt: -0.22 },
    { base: H * 0.55, amp: 80, height: 300, strength: 0.7, tilt: 0.12 },
    { base: H * 0.3, amp: 150, height: 520, strength: 0.45, tilt: 0.3 },
  ];
  const { px } = c;
  const col = new Float32Array(3);
  for (const rb of ribbons) {
    const f1 = TAU / (W * (0.7 + 0.6 * rand()));
    const f2 = f1 * (2.4 + rand());
    const p1 = rand() * TAU;
    const p2 = rand() * TAU;
    const p3 = rand() * TAU;
    const p4 = rand() * TAU;
    // The lower edge and the ray brightness depend on the column alone, so they are worked out
    // once per ribbon rather than for each pixel.
    const edge = new Float32Array(W);
    const rays = new Float32Array(W);
    for (let x = 0; x < W; x++) {
      edge[x] = rb.base + rb.amp * Math.sin(x * f1 + p1) + rb.amp * 0.35 * Math.sin(x * f2 + p2) + rb.tilt * (x - W / 2);
      // A sine inside the sine makes the rays bunch and spread instead of repeating evenly; the
      // slower envelope dims whole stretches. Together they leave a brightness between about 0.14
      // and 1.
      const streak = 0.5 + 0.5 * Math.sin(x * 0.05 + 3 * Math.sin(x * 0.0065 + p3));
      const envelope = 0.25 + 0.75 * smoothstep(0.05, 0.7, 0.5 + 0.5 * Math.sin(x * 0.004 + p4));
      rays[x] = (0.55 + 0.45 * streak * streak) * envelope;
    }
    for (let y = 0; y < H; y++) {
      for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
        const d = edge[x] - y;
        // d is positive above the edge. Outside this band the light is below 1%, so the pixel is
        // skipped.
        if (d < -90 || d > rb.height * 3.2) continue;
        // Both curves equal 1 at d = 0, so the long fade upwards and the short one downwards meet
        // without a step.
        const intensity = d >= 0 ? Math.exp((-d / rb.height) * 1.6) : Math.exp(-(d * d) / 1100);
        // The colours stretch over 2.2 heights: 0.66 of a height above the edge is position 0.3.
        // Below the edge the position is negative and stays at the first green.
        sample(aurora, d / (rb.height * 2.2), col);
        screenAt(px, o, col[0], col[1], col[2], intensity * rb.strength * rays[x]);
      }
    }
  }
  // Foreground hills with a ridge of pines, nearly black against the sky.
  const hill = (level, a, f, p) => (x) => level + a * Math.sin(x * f + p) + a * 0.4 * Math.sin(x * f * 2.7 + p * 1.7);
  // Both phases are drawn here, before the first tree, so the hills' outlines do not depend on the
  // tree counts.
  const hills = [
    { edge: hill(H * 0.8, 45, 0.0042, rand() * TAU), hex: 0x08202a, trees: 26 },
    { edge: hill(H * 0.88, 55, 0.0031, rand() * TAU), hex: 0x030c12, trees: 18 },
  ];
  for (const h of hills) {
    const [r, g, b] = rgbOf(h.hex);
    // Trees and ground are gathered into one coverage mask per hill and blended once. Blending
    // each tree by itself would count the soft pixels twice where shapes overlap and thicken their
    // edges.
    const mask = new Float32Array(W * H);
    for (let i = 0; i < h.trees; i++) {
      const tx = rand() * W;
      const th = 40 + 90 * rand();
      const tw = th * (0.28 + 0.08 * rand());
      // The foot stands 6 pixels below the hill's edge, so the tree is rooted in the ground rather
      // than resting on its outline.
      const ty = h.edge(tx) + 6;
      for (let y = Math.max(0, Math.floor(ty - th)); y < Math.min(H, ty + 2); y++) {
        // Half the tree's width at this row, growing evenly from 0 at the tip: a tree 100 high and
        // 30 wide is 7.5 to either side halfway down.
        const half = ((y - (ty - th)) / th) * tw * 0.5;
        for (let x = Math.max(0, Math.floor(tx - tw)); x < Math.min(W, tx + tw); x++) {
          const m = clamp01(half - Math.abs(x + 0.5 - tx) + 0.5);
          if (m > mask[y * W + x]) mask[y * W + x] = m;
        }
      }
    }
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const i = y * W + x;
        // The larger of tree and ground coverage wins; the 0.5 softens the hill's edge over one
        // row.
        const m = Math.max(mask[i], clamp01(y - h.edge(x) + 0.5));
        if (m > 0) mixAt(px, i * 3, r, g, b, m);
      }
    }
  }
  return c;
}

// Flat-shaded facets: rendered 2x supersampled for clean edges. Large flat
// regions keep the PNG small, so this one ships losslessly.
export function lowPolyFacets(rand) {
  // Vertices and triangle ids live on a grid twice the picture's size in both directions; four
  // samples are averaged into a pixel at the end.
  const S = 2;
  const SW = W * S;
  const SH = H * S;
  const cellW = 135;
  const cellH = 130;
  // 8 columns and 18 rows make 171 vertices and 288 triangles, which leaves 0xffff free to mean
  // "no triangle" in the id table.
  const cols = Math.ceil(W / cellW);
  const rows = Math.ceil(H / cellH);
  const vx = [];
  const vy = [];
  const vz = [];
  for (let j = 0; j <= rows; j++) {
    for (let i = 0; i <= cols; i++) {
      // Border vertices do not move along the axis that would pull them off the border, so the
      // mesh fills the picture. Others move by up to 38% of a cell either way, which keeps
      // neighbours in order.
      const jx = i === 0 || i === cols ? 0 : (rand() - 0.5) * 0.76 * cellW;
      const jy = j === 0 || j === rows ? 0 : (rand() - 0.5) * 0.76 * cellH;
      // Snap to 1/16 of a supersample so shared edges evaluate exactly.
      vx.push(Math.round((Math.min(W, i * cellW) + jx) * S * 16) / 16);
      vy.push(Math.round((Math.min(H, j * cellH) + jy) * S * 16) / 16);
      // Heights are in supersampled units like x and y, so the slopes worked out from them have
      // the right proportions.
      vz.push(rand() * 70 * S);
    }
  }
  const palette = gradient([
    [0, 0xe0479f],
    [0.22, 0xcf298e],
    [0.45, 0x6b3b9e],
    [0.66, 0x265795],
    [0.84, 0x1e4478],
    [1, 0x15473a],
  ]);
  const tris = [];
  // Follows the order of the pushes above, row by row with cols + 1 vertices in a row: vertex (2,
  // 1) is number 11.
  const vid = (i, j) => j * (cols + 1) + i;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = vid(i, j);
      const b = vid(i + 1, j);
      const cc = vid(i + 1, j + 1);
      const d = vid(i, j + 1);
      // The cell is cut along one diagonal or the other at random, so the facets show no regular
      // grain.
      if (rand() < 0.5) tris.push([a, b, cc], [a, cc, d]);
      else tris.push([a, b, d], [b, cc, d]);
    }
  }
  const light = [-0.45, -0.7, 0.9];
  const ll = Math.hypot(...light);
  const colours = new Float32Array(tris.length * 3);
  const col = new Float32Array(3);
  tris.forEach(([a, b, d], t) => {
    // Dividing by S brings the centroid back to picture pixels, which the colour formula expects.
    const cx = (vx[a] + vx[b] + vx[d]) / (3 * S);
    const cy = (vy[a] + vy[b] + vy[d]) / (3 * S);
    const g = 0.5 * (cx / W) + 0.62 * (cy / H) - 0.06 + 0.07 * Math.sin(cy * 0.0035 + cx * 0.004);
    sample(palette, g, col);
    const ux = vx[b] - vx[a];
    const uy = vy[b] - vy[a];
    const uz = vz[b] - vz[a];
    const wx = vx[d] - vx[a];
    const wy = vy[d] - vy[a];
    const wz = vz[d] - vz[a];
    // The cross product of two sides is the facet's normal. It is then turned to face the viewer
    // (positive z), because its sign depends on the order of the vertices.
    let nx = uy * wz - uz * wy;
    let ny = uz * wx - ux * wz;
    let nz = ux * wy - uy * wx;
    if (nz < 0) {
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const nl = Math.hypot(nx, ny, nz);
    const lambert = (nx * light[0] + ny * light[1] + nz * light[2]) / (nl * ll);
    // Measured against a level facet, whose lambert is light[2] / ll: such a facet gets shade 1,
    // give or take 0.03 from the random term. The limits keep steep facets from going too dark or
    // washing out.
    const shade = Math.min(1.16, Math.max(0.8, 1 + 0.75 * (lambert - light[2] / ll) + (rand() - 0.5) * 0.06));
    for (let k = 0; k < 3; k++) colours[t * 3 + k] = Math.min(255, col[k] * shade);
  });
  const ids = new Uint16Array(SW * SH).fill(0xffff);
  tris.forEach((tri, t) => {
    let [a, b, d] = tri;
    const area = (vx[b] - vx[a]) * (vy[d] - vy[a]) - (vy[b] - vy[a]) * (vx[d] - vx[a]);
    // Swapping two vertices makes the signed area positive, so one set of tests (all three edges
    // at or above 0) finds the inside of either winding.
    if (area < 0) [b, d] = [d, b];
    const xs = [vx[a], vx[b], vx[d]];
    const ys = [vy[a], vy[b], vy[d]];
    const x0 = Math.max(0, Math.floor(Math.min(...xs)));
    const x1 = Math.min(SW - 1, Math.ceil(Math.max(...xs)));
    const y0 = Math.max(0, Math.floor(Math.min(...ys)));
    const y1 = Math.min(SH - 1, Math.ceil(Math.max(...ys)));
    const e = (p, q, x, y) => (vx[q] - vx[p]) * (y - vy[p]) - (vy[q] - vy[p]) * (x - vx[p]);
    for (let y = y0; y <= y1; y++) {
      const sy = y + 0.5;
      for (let x = x0; x <= x1; x++) {
        const sx = x + 0.5;
        // Samples on an edge count as inside. Where two triangles share one, the later triangle
        // takes the sample, so neighbours leave no seam.
        if (e(a, b, sx, sy) >= 0 && e(b, d, sx, sy) >= 0 && e(d, a, sx, sy) >= 0) ids[y * SW + x] = t;
      }
    }
  });
  // A sample no triangle claimed takes the id before it. The loop starts at 1, so it relies on the
  // first sample being covered, as the fixed corner vertex ensures.
  for (let i = 1; i < ids.length; i++) if (ids[i] === 0xffff) ids[i] = ids[i - 1];
  const c = createCanvas(W, H);
  const { px } = c;
  for (let y = 0; y < H; y++) {
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      // Multiplied by 3, the id becomes the offset of the triangle's colour. Four equal ids give
      // back the flat colour; different ones blend at the facet's edge.
      const s0 = ids[y * S * SW + x * S] * 3;
      const s1 = ids[y * S * SW + x * S + 1] * 3;
      const s2 = ids[(y * S + 1) * SW + x * S] * 3;
      const s3 = ids[(y * S + 1) * SW + x * S + 1] * 3;
      for (let k = 0; k < 3; k++) {
        px[o + k] = (colours[s0 + k] + colours[s1 + k] + colours[s2 + k] + colours[s3 + k]) / 4;
      }
    }
  }
  return c;
}

export function paperRings() {
  const c = createCanvas(W, H);
  const cx = W * 0.82;
  const cy = H * 0.17;
  const spacing = 96;
  // Enough rings to reach the farthest corner, at the lower left: about 2135 pixels is 23
  // spacings, and two more allow for the wobble, 25 in all.
  const bands = Math.ceil(Math.hypot(cx, H - cy) / spacing) + 2;
  const palette = gradient([
    [0, 0xf4fbf6],
    [0.18, 0xbfe9d6],
    [0.42, 0x5cc2ae],
    [0.64, 0x228a8c],
    [0.84, 0x1e4478],
    [1, 0x111f3d],
  ]);
  const bandRgb = new Float32Array(bands * 3);
  const col = new Float32Array(3);
  for (let k = 0; k < bands; k++) {
    // The palette is used up at 78% of the rings; those beyond keep its last colour.
    sample(palette, k / (bands * 0.78), col);
    bandRgb.set(col, k * 3);
  }
  const lightAngle = -2.3;
  const { px } = c;
  const shadeOf = (band, rho, theta) => {
    // The innermost disc has no ring above it, so it gets no shadow or lip.
    if (band === 0) return 1.03;
    // Pixels past this ring's inner edge, from 0 to the full spacing of 96. `side` runs from 1 in
    // the direction of lightAngle to 0.1 opposite, which makes the shadow strongest on the first
    // side and the lip on the other.
    const into = clamp01(rho / spacing - band) * spacing;
    const side = 0.55 + 0.45 * Math.cos(theta - lightAngle);
    // The inner ring sits on top and casts a soft shadow onto this one;
    // its own outer lip catches a sliver of light.
    const shadow = 1 - 0.42 * Math.exp(-into / 26) * side;
    const lip = 1 + 0.07 * Math.exp(-(spacing - into) / 5) * (1.2 - side);
    return shadow * lip * (1.03 - 0.06 * (into / spacing));
  };
  for (let y = 0; y < H; y++) {
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      const dx = x - cx;
      const dy = y - cy;
      const d = Math.hypot(dx, dy);
      const theta = Math.atan2(dy, dx);
      // The wobble fades in over 420 pixels, because near the centre the angle changes too fast
      // for it. Whole multiples of theta make the waves meet where atan2 jumps from π to -π.
      const wobble = smoothstep(0, 420, d);
      const rho = d + wobble * (16 * Math.sin(theta * 3 + d * 0.0032) + 9 * Math.sin(theta * 5 - d * 0.0021 + 1.3));
      // The ring boundary nearest to the pixel, not the ring it lies in. At rho 130 it is boundary
      // 1 and cover is 1, giving ring 1; at rho 170 it is boundary 2 and cover is 0, giving ring 1
      // again as `inner`.
      const nearest = Math.round(rho / spacing);
      const sd = rho - nearest * spacing;
      const outer = Math.min(bands - 1, Math.max(0, nearest));
      const inner = Math.max(0, outer - 1);
      const cover = nearest === 0 ? 1 : clamp01(sd + 0.5);
      const so = shadeOf(outer, rho, theta);
      // Limiting rho to the boundary keeps the inner ring's shading at its own lip while the two
      // rings blend across the edge.
      const si = shadeOf(inner, Math.min(rho, outer * spacing), theta);
      for (let k = 0; k < 3; k++) {
        const vo = bandRgb[outer * 3 + k] * so;
        const vi = bandRgb[inner * 3 + k] * si;
        px[o + k] = vi + (vo - vi) * cover;
      }
    }
  }
  return c;
}

export function silkFolds() {
  const c = createCanvas(W, H);
  const palette = gradient([
    [0, 0xffd7c2],
    [0.35, 0xf09aae],
    [0.65, 0xb77ac8],
    [1, 0x5e4d9e],
  ]);
  const a = 0.5;
  const ca = Math.cos(a);
  const sa = Math.sin(a);
  const heightAt = (x, y) => {
    // Coordinates turned by half a radian, so the folds run diagonally. The three sine weights add
    // up to 1, which keeps heights within ±1.
    const u = x * ca + y * sa;
    const v = -x * sa + y * ca;
    return (
      0.75 * Math.sin(u * (TAU / 900) + 2.2 * Math.sin(v * (TAU / 2600) + 0.6) + 0.6 * Math.sin(v * (TAU / 1300))) +
      0.18 * Math.sin(u * (TAU / 470) + 1.4 * Math.sin(v * (TAU / 3100) + 2.1) + 0.9) +
      0.07 * Math.sin((u + v) * (TAU / 1400) + 0.3)
    );
  };
  const amp = 120;
  const L = [-0.35, -0.6, 0.72];
  const ll = Math.hypot(...L);
  const lx = L[0] / ll;
  const ly = L[1] / ll;
  const lz = L[2] / ll;
  // Halfway between the light and a viewer looking straight down (0, 0, 1), scaled to length 1;
  // the highlight is strongest where the cloth's normal points this way.
  const hl = Math.hypot(lx, ly, lz + 1);
  const hx = lx / hl;
  const hy = ly / hl;
  const hz = (lz + 1) / hl;
  // Two rows of heights are kept, so a height is worked out once and serves as both the lower and
  // the current neighbour. The extra column lets the last pixel read x + 1.
  let row = new Float32Array(W + 1);
  let next = new Float32Array(W + 1);
  for (let x = 0; x <= W; x++) row[x] = heightAt(x, 0);
  const col = new Float32Array(3);
  const { px } = c;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x <= W; x++) next[x] = heightAt(x, y + 1);
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      const h = row[x];
      // The slope to the right-hand neighbour, negated to give the normal's x; `amp` scales the
      // small height differences into visible folds.
      const nx = -(row[x + 1] - h) * amp;
      const ny = -(next[x] - h) * amp;
      const nl = Math.hypot(nx, ny, 1);
      const diffuse = Math.max(0, (nx * lx + ny * ly + lz) / nl);
      const specular = Math.max(0, (nx * hx + ny * hy + hz) / nl) ** 24;
      // With heights within ±1 the position stays between 0.02 and 0.94, inside the palette.
      sample(palette, 0.12 + 0.72 * (y / H) + 0.1 * h, col);
      const lit = 0.5 + 0.58 * diffuse;
      // Shadows lean towards plum rather than grey so the cloth stays rich.
      const tint = Math.max(0, 1 - lit) * 0.6;
      px[o] = Math.min(255, col[0] * lit + 94 * tint + 255 * 0.3 * specular);
      px[o + 1] = Math.min(255, col[1] * lit + 60 * tint + 240 * 0.3 * specular);
      px[o + 2] = Math.min(255, col[2] * lit + 150 * tint + 235 * 0.3 * specular);
    }
    // The next row becomes the current one, and the old array is overwritten in the following
    // pass.
    [row, next] = [next, row];
  }
  return c;
}

export function mistyMountains(rand) {
  const c = createCanvas(W, H);
  fillVertical(
    c,
    gradient([
      [0, 0x1a2a50],
      [0.38, 0x46609a],
      [0.68, 0xd9a1bc],
      [1, 0xf9dcc6],
    ]),
    0,
    H * 0.62,
  );
  glow(c, W * 0.3, H * 0.2, 68, 140, 0xfff1de, 0.35);
  bokehDisc(c, W * 0.3, H * 0.2, 68, 2.5, 0xfff8ec, 0.95);
  const layers = 7;
  const far = toOklab(rgbOf(0xd8a6bf));
  const near = toOklab(rgbOf(0x121d38));
  const fog = [255, 226, 226];
  for (let k = 0; k < layers; k++) {
    // Depth runs from 0 at the farthest ridge to 1 at the nearest. The power below 1 makes the
    // ridges darken a little sooner: the middle one is at 0.55 rather than 0.5.
    const depth = (k / (layers - 1)) ** 0.85;
    const [r, g, b] = fromOklab(far.map((v, i) => v + (near[i] - v) * depth));
    // A noise table per ridge, so outlines differ. It takes 1024 draws, and the offset below one
    // more, so adding a ridge leaves the shapes of earlier ones unchanged as long as the layers'
    // formulas stay the same.
    const noise = valueNoise1D(rand);
    const top = H * (0.42 + 0.075 * k);
    const amp = 260 - 18 * k;
    const scale = 1 / (520 - 25 * k);
    const offset = rand() * 500;
    // The noise is within ±1, so the outline stays between 1.4 amplitudes above `top` and 0.4
    // below it.
    const edge = (x) => top - amp * (0.5 + 0.9 * fbm1D(noise, x * scale + offset, 6));
    const mist = 0.55 - 0.05 * k;
    fillBelow(c, edge, (_x, y, _below, out) => {
      // Valley mist: each ridge sinks into a level bank of fog.
      const m = mist * smoothstep(top - amp * 0.3, top + 260, y);
      out[0] = r + (fog[0] - r) * m;
      out[1] = g + (fog[1] - g) * m;
      out[2] = b + (fog[2] - b) * m;
    });
  }
  return c;
}

export function pastelMesh(rand) {
  const c = createCanvas(W, H);
  const points = [
    [0.15, 0.08, 0xa58bf5],
    [0.9, 0.2, 0xffb08a],
    [0.3, 0.42, 0xf48fb8],
    [0.85, 0.58, 0x7fb6f5],
    [0.15, 0.75, 0x8edcc0],
    [0.7, 0.92, 0xffd88a],
    [0.5, 0.25, 0xf9c0e0],
  ].map(([x, y, hex]) => ({ x: x * W + (rand() - 0.5) * 120, y: y * H + (rand() - 0.5) * 160, rgb: rgbOf(hex) }));
  const sigma2 = 2 * 440 * 440;
  const { px } = c;
  for (let y = 0; y < H; y++) {
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      // The position is bent by slow waves before distances are measured, so the colour patches
      // flow instead of forming round spots.
      const wx = x + 140 * Math.sin(y * 0.0021 + 0.7);
      const wy = y + 160 * Math.sin(x * 0.0029 + 2.2);
      let sw = 0;
      let r = 0;
      let g = 0;
      let b = 0;
      for (const p of points) {
        // The colour is a weighted average that stays between the points' own colours. The small
        // constant keeps the sum above 0 far from all points, where the exponentials vanish.
        const w = Math.exp(-((wx - p.x) ** 2 + (wy - p.y) ** 2) / sigma2) + 1e-4;
        sw += w;
        r += p.rgb[0] * w;
        g += p.rgb[1] * w;
        b += p.rgb[2] * w;
      }
      px[o] = r / sw;
      px[o + 1] = g / sw;
      px[o + 2] = b / sw;
    }
  }
  // A few fine light threads drifting across the colour field.
  for (let i = 0; i < 5; i++) {
    const base = H * (0.22 + 0.13 * i) + (rand() - 0.5) * 80;
    const amp = 160 + 120 * rand();
    const f = TAU / (W * (1.4 + rand()));
    const p = rand() * TAU;
    const tilt = -0.35;
    const lineAt = (x) => base + amp * Math.sin(x * f + p) + tilt * x;
    for (let x = 0; x < W; x++) {
      const yl = lineAt(x);
      const slope = lineAt(x + 0.5) - lineAt(x - 0.5);
      // Turns vertical distance into distance across the thread, so that steep stretches do not
      // look thicker than level ones.
      const inv = 1 / Math.sqrt(1 + slope * slope);
      const fade = 0.4 + 0.6 * (0.5 + 0.5 * Math.sin(x * 0.004 + i));
      for (let y = Math.max(0, Math.floor(yl - 90)); y < Math.min(H, yl + 90); y++) {
        const d = Math.abs(y - yl) * inv;
        // A narrow bright core plus a wide faint halo: 0.71 on the line itself, before the fade.
        // At the window's limit of 90 rows a level thread's halo is under 0.3%, so the cut does
        // not show.
        const a = (0.55 * Math.exp(-(d * d) / 1.6) + 0.16 * Math.exp(-d / 22)) * fade;
        screenAt(px, (y * W + x) * 3, 255, 255, 255, a);
      }
    }
  }
  return c;
}

export function liquidMarble() {
  const c = createCanvas(W, H);
  const palette = gradient([
    [0, 0x0a2e3b],
    [0.3, 0x0e4d45],
    [0.55, 0x15473a],
    [0.75, 0x1e4478],
    [1, 0x101b3d],
  ]);
  const col = new Float32Array(3);
  const { px } = c;
  for (let y = 0; y < H; y++) {
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      const nx = (x / W) * 2.6;
      // Divided by the width, like x, so the pattern has the same scale both ways and is not
      // stretched on a tall picture.
      const ny = (y / W) * 2.6;
      const a = nx + 0.5 * Math.sin(ny * 2.1 + 1.3) + 0.25 * Math.sin(ny * 4.7 + nx * 1.9 + 0.4);
      const b = ny + 0.5 * Math.sin(nx * 2.7 + 0.7) + 0.25 * Math.sin(nx * 5.3 - ny * 2.2 + 2.1);
      const w = (a * 0.9 + b * 0.55) * 1.7 + 0.9 * Math.sin(a * 2.6 - b * 1.5);
      // Crosses 0 wherever w is a whole number; the veins below follow those lines, while its sign
      // lightens one side and darkens the other.
      const s = Math.sin(w * Math.PI);
      const t = 0.5 + 0.5 * Math.sin(w * 0.9 + 1.1);
      sample(palette, t, col);
      const emboss = 0.88 + 0.2 * s;
      // Full strength at s = 0 and down to 37% at |s| = 0.035, hence a thin line. The halo falls
      // off in the same way but nearly six times as wide.
      const vein = Math.exp(-Math.abs(s) / 0.035);
      const halo = 0.35 * Math.exp(-Math.abs(s) / 0.2);
      px[o] = col[0] * emboss;
      px[o + 1] = col[1] * emboss;
      px[o + 2] = col[2] * emboss;
      // The vein replaces the marble's colour with gold; the halo is then added as light over
      // both.
      mixAt(px, o, 232, 193, 112, Math.min(1, vein * 0.95));
      screenAt(px, o, 232, 170, 90, halo * 0.35);
    }
  }
  return c;
}

export function retroSunset(rand) {
  const c = createCanvas(W, H);
  const horizon = H * 0.6;
  fillVertical(
    c,
    gradient([
      [0, 0x0d0221],
      [0.45, 0x2a0b4f],
      [0.78, 0x7b1e7a],
      [1, 0xff5c8a],
    ]),
    0,
    horizon,
  );
  for (let i = 0; i < 220; i++) {
    const bright = rand() ** 3;
    star(c, rand() * W, rand() * horizon * 0.75, 0.5 + bright * 1.2, 0.2 + 0.7 * bright, 0xffe6f4);
  }
  const cx = W / 2;
  // The centre is 170 pixels above the horizon and the radius 330, so the horizon cuts off the
  // lower part of the sun; the drawing loop stops there.
  const cy = horizon - 170;
  const R = 330;
  glow(c, cx, cy, R, 180, 0xff4f9a, 0.45);
  const sun = gradient([
    [0, 0xfff07a],
    [0.45, 0xff9a4d],
    [1, 0xcf298e],
  ]);
  const { px } = c;
  const col = new Float32Array(3);
  for (let y = Math.floor(cy - R - 2); y < horizon; y++) {
    const v = (y - cy) / R;
    sample(sun, (v + 1) / 2, col);
    // Horizontal cuts widen towards the bottom of the sun.
    let cut = 1;
    if (v > 0.02) {
      const period = R * 0.16;
      const phase = (((y - cy) % period) + period) % period;
      // The gap's share of the 52.8-pixel stripe grows with v: at v = 0.5 it is 35.5%, about 19
      // pixels.
      const gap = period * Math.min(0.75, 0.08 + v * 0.55);
      // Distance to the nearer end of the visible stripe, with half a pixel of softening at both
      // of its edges.
      cut = clamp01(Math.min(phase - gap + 0.5, period - phase + 0.5));
    }
    for (let x = Math.floor(cx - R - 2); x <= cx + R + 2; x++) {
      const d = Math.hypot(x - cx, y - cy);
      const a = clamp01(R - d + 0.5) * cut;
      if (a > 0) mixAt(px, (y * W + x) * 3, col[0], col[1], col[2], a);
    }
  }
  const floor = gradient([
    [0, 0x2b0845],
    [1, 0x0a0118],
  ]);
  const k = 9;
  const K = 6000;
  for (let y = Math.ceil(horizon); y < H; y++) {
    // The half pixel keeps dy above 0 on the horizon's own row; the perspective below divides by
    // it.
    const dy = y - horizon + 0.5;
    sample(floor, dy / (H - horizon), col);
    const z = K / dy;
    // Depth is K / dy, so one grid row covers dy² / K pixels here: 15 pixels at dy = 300, under 2
    // near the horizon, where rowFade hides lines too dense to draw.
    const rowSpacing = (dy * dy) / K;
    const rowFade = smoothstep(2, 10, rowSpacing);
    // Distance in pixels to the nearest cross line, which lies halfway between whole depths. At dy
    // = 300 the depth is 20, so the nearest line is half a row away, 7.5 pixels.
    const rowDist = Math.abs((((z % 1) + 1) % 1) - 0.5) * 2 * 0.5 / (K / (dy * dy));
    const nearFade = smoothstep(0, 80, dy);
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) {
      px[o] = col[0];
      px[o + 1] = col[1];
      px[o + 2] = col[2];
      // Dividing by dy makes the lengthwise lines meet at the horizon below the sun. They are dy /
      // k pixels apart, 10 at dy = 90, and colFade hides them once they crowd together.
      const xw = ((x + 0.5 - cx) * k) / dy;
      const colDist = Math.abs(xw - Math.round(xw)) * (dy / k);
      const colFade = smoothstep(2, 10, dy / k);
      // Where lines cross, the larger of the two cores counts, so crossings do not brighten; the
      // soft glows around them do add up, and the sum is limited to 1 below.
      const line =
        Math.max(clamp01(1.4 - colDist) * colFade, clamp01(1.4 - rowDist) * rowFade) * nearFade +
        0.35 * (Math.exp(-colDist / 5) * colFade + Math.exp(-rowDist / 5) * rowFade) * nearFade;
      screenAt(px, o, 255, 62, 165, Math.min(1, line));
    }
  }
  for (let y = Math.floor(horizon - 120); y < Math.min(H, horizon + 160); y++) {
    // Drawn last, over both sky and floor, so the haze covers the join at the horizon and the
    // fading grid lines.
    const a = 0.55 * Math.exp(-Math.abs(y - horizon) / 34);
    for (let x = 0, o = y * W * 3; x < W; x++, o += 3) screenAt(px, o, 255, 110, 170, a);
  }
  return c;
}
