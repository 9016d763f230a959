export type CellSpan = { readonly columns: number; readonly cellHeights: number };
export type CellFrame = { readonly left: number; readonly top: number; readonly width: number; readonly height: number };

/**
 * Places cells of whole-column spans, in order, on a grid without gaps: each
 * goes to the leftmost position where its columns are free highest up. A
 * cell is as high as its number of cell heights times the column width.
 */
export function layoutStaggeredGrid(
  spans: readonly CellSpan[],
  columns: number,
  width: number,
): { frames: CellFrame[]; height: number } {
  const columnWidth = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const frames = spans.map((span) => {
    const across = Math.min(Math.max(1, span.columns), columns);
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + across <= columns; start += 1) {
      const top = Math.max(...bottoms.slice(start, start + across));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = span.cellHeights * columnWidth;
    for (let column = bestStart; column < bestStart + across; column += 1) bottoms[column] = bestTop + height;
    return { left: bestStart * columnWidth, top: bestTop, width: across * columnWidth, height };
  });
  return { frames, height: Math.max(0, ...bottoms) };
}
