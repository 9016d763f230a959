import { tileImages } from './index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/picture.jpg', width: 1080, height: 2340 }) } }));

describe('browser tile copies', () => {
  it('a load that fails offline is reported and not kept: the next ask loads the picture', async () => {
    const fetchPicture = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ok: true, status: 200, blob: async () => ({}) });
    global.fetch = fetchPicture;

    await expect(tileImages.sourceFor(7, 356)).rejects.toThrow('Failed to fetch');
    // No scaler under Jest: the loaded picture itself is drawn.
    await expect(tileImages.sourceFor(7, 356)).resolves.toBe(7);
    expect(fetchPicture).toHaveBeenCalledTimes(2);
  });
});
