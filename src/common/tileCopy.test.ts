/*
 * Checks which source number is picked for a box measured in device pixels. Width and height must
 * both fit, so 300 x 800 skips the copy that is 780 high and takes source 3, while 1260 x 1260
 * outgrows both copies and falls back to source 1.
 */
import { tileSourceFor } from './tileCopy';

const picture = {
  assetPath: 'wallpaper.jpg',
  source: 1,
  tileCopies: [
    { width: 360, height: 780, source: 2 },
    { width: 720, height: 1560, source: 3 },
  ],
};

describe('the picture a tile draws', () => {
  it.each([
    ['a phone gallery tile at twice density', 356, 356, 2],
    ['a box exactly the small copy', 360, 780, 2],
    ['a box one pixel wider than the small copy', 361, 361, 3],
    ['a box taller than the small copy is', 300, 800, 3],
    ['a dashboard tile at 1.75 density', 704, 704, 3],
    ['a box wider than every copy', 1260, 1260, 1],
  ])('%s (%i x %i) draws picture %i', (_case, width, height, expected) => {
    expect(tileSourceFor(picture, width, height)).toBe(expected);
  });

  it('a picture without copies draws itself at any size', () => {
    expect(tileSourceFor({ assetPath: 'plain.jpg', source: 5 }, 100, 100)).toBe(5);
  });
});
