/*
 * Runs sharePictureFile against replaceable dependencies and checks the file written, what reaches
 * the share sheet and what is logged. The dependencies helper gives each test a fresh recorder and
 * log, while the in-memory file store is one module shared between tests. The table at the end
 * checks how nearestPage turns a scroll position into a page index.
 */
import type { GalleryItem } from '@/config/activityConfig';
import { temporaryFiles as memoryFiles } from '@/platform/temporaryFiles/index.web';
import { nearestPage } from '@/pages/gallery/viewer/pageController';
import { sharePictureFile, type ShareDependencies } from './sharePicture';

const item: GalleryItem = {
  image: { assetPath: 'downloaded_assets/photogallery_1/file_42.jpg', source: 3 },
  title: 'download',
  description: '',
  fileName: 'download.jpg',
};

/**
 * Overrides are spread last, so a test swaps one dependency and keeps the rest. Once shareSheet
 * itself is overridden, nothing lands in `shared`.
 */
function dependencies(overrides: Partial<ShareDependencies> = {}) {
  const shared: { paths: readonly string[]; origin: unknown }[] = [];
  const log = jest.fn();
  const all: ShareDependencies = {
    loadAssetBytes: async () => new Uint8Array([7, 7, 7]),
    temporaryFiles: memoryFiles,
    shareSheet: {
      async shareFiles(paths, origin) {
        shared.push({ paths, origin });
      },
    },
    log,
    ...overrides,
  };
  return { all, shared, log };
}

describe('sharing a picture', () => {
  it('writes the picture under its asset file name in the temporary directory and shares that file', async () => {
    const { all, shared, log } = dependencies();
    await sharePictureFile(item, null, all);
    // The name is the last segment of the asset path; the item's own fileName, download.jpg, plays
    // no part.
    const path = '/temporary/file_42.jpg';
    expect(shared).toEqual([{ paths: [path], origin: null }]);
    expect(await memoryFiles.read({ path, name: 'file_42.jpg' })).toEqual(new Uint8Array([7, 7, 7]));
    expect(log).not.toHaveBeenCalled();
  });

  it('passes the origin rectangle to the share sheet', async () => {
    const { all, shared } = dependencies();
    const origin = { x: 300, y: 700, width: 56, height: 56 };
    await sharePictureFile(item, origin, all);
    expect(shared[0]?.origin).toEqual(origin);
  });

  it.each([
    ['the asset cannot be loaded', { loadAssetBytes: () => Promise.reject(new Error('asset gone')) }, 'Error: asset gone'],
    [
      'the file cannot be written',
      {
        temporaryFiles: {
          ...memoryFiles,
          // Throws synchronously, yet still ends as a logged message: the call runs inside the
          // async shareBytesAsFile, which turns the throw into a rejection that sharePictureFile
          // awaits within its try.
          write: () => {
            throw new Error('read-only');
          },
        },
      },
      'Error: read-only',
    ],
    [
      'the share sheet fails',
      { shareSheet: { shareFiles: () => Promise.reject(new Error('This browser cannot share files')) } },
      'Error: This browser cannot share files',
    ],
  ])('ends quietly with the failure logged when %s', async (_name, overrides, logged) => {
    const { all, log } = dependencies(overrides);
    await expect(sharePictureFile(item, null, all)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(logged);
  });

  it('shares nothing when the asset path does not end in a file name', async () => {
    const { all, shared, log } = dependencies();
    // Splitting this path at "/" leaves ".." as the file name, which must be refused before the
    // share sheet opens.
    const escaping = { ...item, image: { ...item.image, assetPath: 'downloaded_assets/photogallery_1/..' } };
    await sharePictureFile(escaping, null, all);
    expect(shared).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Not a plain file name'));
  });
});

describe('the picture shared is the page shown most', () => {
  it.each([
    [2, 10, 2],
    [2.4, 10, 2],
    [2.5, 10, 3],
    [null, 10, 0],
    [9.7, 10, 9],
    [-0.3, 10, 0],
  ])('position %p of %p pages shares page %p', (position, count, page) => {
    // Halves round up (2.5 gives 3) and the result is clamped: 9.7 rounds to 10 but the last of 10
    // pages is 9. toBe tells 0 from -0, so -0.3 must yield a plain 0.
    expect(nearestPage(position, count)).toBe(page);
  });
});
