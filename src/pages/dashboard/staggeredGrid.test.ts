/*
 * Checks the grid layout as plain numbers: spans, column count and width go in, frames and total
 * height come out.
 */
import { layoutStaggeredGrid } from './staggeredGrid';

describe('staggered grid', () => {
  it('a tile of 2 columns and 2 heights on two columns is a square as wide as the grid', () => {
    expect(layoutStaggeredGrid([{ columns: 2, cellHeights: 2 }], 2, 360)).toEqual({
      frames: [{ left: 0, top: 0, width: 360, height: 360 }],
      height: 360,
    });
  });

  it('places each tile where its columns are free highest up, leftmost first, without gaps', () => {
    // Columns are 100 wide. After two tiles the column bottoms are 200 and 100, so the third goes
    // right at 100. Both columns then end at 200, where the two-column tile starts and brings the
    // height to 300.
    const { frames, height } = layoutStaggeredGrid(
      [
        { columns: 1, cellHeights: 2 },
        { columns: 1, cellHeights: 1 },
        { columns: 1, cellHeights: 1 },
        { columns: 2, cellHeights: 1 },
      ],
      2,
      200,
    );
    expect(frames).toEqual([
      { left: 0, top: 0, width: 100, height: 200 },
      { left: 100, top: 0, width: 100, height: 100 },
      { left: 100, top: 100, width: 100, height: 100 },
      { left: 0, top: 200, width: 200, height: 100 },
    ]);
    expect(height).toBe(300);
  });

  it('no tiles: an empty grid', () => {
    expect(layoutStaggeredGrid([], 2, 360)).toEqual({ frames: [], height: 0 });
  });
});
