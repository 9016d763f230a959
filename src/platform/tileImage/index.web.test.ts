/*
 * Runs the browser's sourceFor with a fake fetch and a fake asset, to check its two routes:
 * loading the full picture through the kept copies, and using a tile copy without any load.
 */
import { tileImages } from './index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/picture.jpg', width: 1080, height: 2340 }) } }));

describe('browser tile pictures', () => {
  it('a load that fails offline is reported and not kept: the next ask loads the picture', async () => {
    const fetchPicture = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ok: true, status: 200, blob: async () => ({}) });
    global.fetch = fetchPicture;
    const picture = { assetPath: 'picture.jpg', source: 7 };

    await expect(tileImages.sourceFor(picture, 356)).rejects.toThrow('Failed to fetch');
    // No scaler under Jest: the loaded picture itself is drawn.
    await expect(tileImages.sourceFor(picture, 356)).resolves.toBe(7);
    // The failed promise had left the map under "7@356"; had it stayed, the second ask would have
    // rejected again without a second fetch.
    expect(fetchPicture).toHaveBeenCalledTimes(2);
  });

  it('a picture with a tile copy sharp at the size draws the copy, without loading or scaling the full one', async () => {
    const fetchPicture = jest.fn();
    global.fetch = fetchPicture;
    // The 360 by 780 copy covers a 356-pixel square on both sides.
    const picture = { assetPath: 'copied.jpg', source: 8, tileCopies: [{ width: 360, height: 780, source: 9 }] };

    await expect(tileImages.sourceFor(picture, 356)).resolves.toBe(9);
    expect(fetchPicture).not.toHaveBeenCalled();
  });
});
