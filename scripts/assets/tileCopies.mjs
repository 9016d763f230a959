// Tile-sized copies of the packaged pictures: a grid tile or the dashboard's tile draws one of these
// rather than decoding a full-screen picture. Each copy's shorter side is one of the sides below, so
// it covers a square of that many device pixels: a phone's gallery tile at twice or three times
// density and its dashboard tile.
import sharp from 'sharp';

export const TILE_COPY_SIDES = [360, 720];

/** Where the copy of the packaged picture at `assetPath` with the given shorter side goes. */
export const tileCopyPath = (assetPath, side) => assetPath.replace(/\.[^./]+$/, `-${side}.webp`);

/** The picture's copies, smallest first: their sizes and WebP bytes. A picture smaller than a side gets no copy of it. */
export async function tileCopiesOf(file) {
  const { width, height } = await sharp(file).metadata();
  const shorter = Math.min(width, height);
  const copies = [];
  for (const side of TILE_COPY_SIDES.filter((candidate) => candidate < shorter)) {
    const scale = side / shorter;
    const size = { width: Math.round(width * scale), height: Math.round(height * scale) };
    const bytes = await sharp(file).resize(size.width, size.height, { kernel: 'lanczos3' }).webp({ quality: 82, effort: 6 }).toBuffer();
    copies.push({ side, ...size, bytes });
  }
  return copies;
}
