/*
 * Checks that opening a picture returns the file URI of its temporary copy with the decoded size,
 * and that the manipulator receives that URI, not the plain path. The file store and the
 * manipulator are both mocked, so nothing is written or decoded.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { imageCrop } from './index.native';

jest.mock('@/platform/temporaryFiles', () => ({
  temporaryFiles: {
    write: (name: string) => ({
      path: `/data/user/0/com.vantry.Quorbelle/cache/${name}`,
      uri: `file:///data/user/0/com.vantry.Quorbelle/cache/${name}`,
      name,
    }),
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      // The adapter releases the decoded picture as well as its context, so both mocks need a
      // release method.
      renderAsync: async () => ({ width: 1080, height: 2340, release: () => {} }),
      release: () => {},
    })),
  },
}));

describe('image crop on a phone', () => {
  it('opens the picture through its file URI, which expo-image on Android can show', async () => {
    const opened = await imageCrop.open(new Uint8Array([1, 2, 3]));
    expect(opened).toEqual({ uri: 'file:///data/user/0/com.vantry.Quorbelle/cache/wallpaper_source', width: 1080, height: 2340 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(opened.uri);
  });
});
