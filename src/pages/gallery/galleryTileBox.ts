export const galleryColumnCount = 2;
export const gallerySpacing = 4;

/** A length that grows with the grid: `[share of the grid's width, pixels]`. */
export type GridLength = readonly [number, number];

/**
 * Where the square picture of the grid's tile `index` stands in the grid: two columns of cells half
 * the width each, `gallerySpacing` between the columns (half of it on each cell's inner side) and
 * above every row after the first.
 */
export function galleryTileBox(index: number): { left: GridLength; top: GridLength; side: GridLength } {
  const column = index % galleryColumnCount;
  const row = Math.floor(index / galleryColumnCount);
  const half = gallerySpacing / 2;
  const side: GridLength = [1 / galleryColumnCount, -half];
  return {
    left: [column / galleryColumnCount, column * half],
    top: [row * side[0], row * (side[1] + gallerySpacing)],
    side,
  };
}
