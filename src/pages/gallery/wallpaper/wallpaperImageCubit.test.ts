/*
 * Drives WallpaperImageCubit through loading, cropping and writing with injected dependencies and
 * checks the states it publishes. Loads are answered by stubs, so no real asset is read. Crops
 * that succeed are written to the shared memoryFiles object under one file name, so a test that
 * reads the file back must first write it itself.
 */
import { AssetNetworkError } from '@/platform/assetBytes/types';
import { temporaryFiles as memoryFiles } from '@/platform/temporaryFiles/index.web';
import type { TemporaryFiles } from '@/platform/temporaryFiles/types';
import { WallpaperImageCubit, type WallpaperImageState } from './wallpaperImageCubit';

const image = { assetPath: 'downloaded_assets/gallery/picture.png', source: 7 };
const pictureBytes = new Uint8Array([1, 2, 3]);

function watch(cubit: WallpaperImageCubit): WallpaperImageState[] {
  const states: WallpaperImageState[] = [];
  // Records states emitted from now on; the initial state is not among them, so the list of a
  // successful load starts at busy.
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

describe('WallpaperImageCubit', () => {
  it('loads the picture bytes for the crop screen', async () => {
    const loadAssetBytes = jest.fn(async () => pictureBytes);
    const cubit = new WallpaperImageCubit({ loadAssetBytes });
    const states = watch(cubit);
    await cubit.loadWallpaperBytes(image);
    // The loader gets the bundled module number 7, not the asset path.
    expect(loadAssetBytes).toHaveBeenCalledWith(7);
    expect(states).toEqual([{ kind: 'WallpaperImageBusy' }, { kind: 'WallpaperImageReady', bytes: pictureBytes }]);
  });

  it.each([
    ['a failed download', new AssetNetworkError('offline'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other failure', new Error('corrupt asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports %s with its message and logs it', async (_name, failure, message) => {
    const log = jest.fn();
    const cubit = new WallpaperImageCubit({ loadAssetBytes: () => Promise.reject(failure), log });
    await cubit.loadWallpaperBytes(image);
    expect(cubit.state).toEqual({ kind: 'WallpaperImageError', message });
    // String() puts the error's name in front: the two rows log 'AssetNetworkError: offline' and
    // 'Error: corrupt asset'.
    expect(log).toHaveBeenCalledWith(String(failure));
  });

  it('writes every crop over the same "cropped_image.jpg" in the temporary directory', async () => {
    const cubit = new WallpaperImageCubit({ temporaryFiles: memoryFiles });
    cubit.saveCroppedImage(new Uint8Array([9, 9, 9, 9]));
    cubit.saveCroppedImage(new Uint8Array([4, 5]));
    const state = cubit.state;
    expect(state).toEqual({
      kind: 'WallpaperFileReady',
      file: { path: '/temporary/cropped_image.jpg', name: 'cropped_image.jpg' },
    });
    // Narrows the type so that state.file can be read; any other kind has already failed the
    // expectation above.
    if (state.kind !== 'WallpaperFileReady') return;
    // The second, shorter crop must replace the first entirely: two bytes remain, not 4, 5, 9, 9.
    expect(await memoryFiles.read(state.file)).toEqual(new Uint8Array([4, 5]));
  });

  it('does not stay busy when the cropped picture cannot be written', () => {
    const log = jest.fn();
    const failingFiles: TemporaryFiles = {
      ...memoryFiles,
      // The write throws synchronously, inside the try of saveCroppedImage, which logs the error
      // and publishes the error state.
      write: () => {
        throw new Error('disk full');
      },
    };
    const cubit = new WallpaperImageCubit({ temporaryFiles: failingFiles, log });
    // Puts the cubit in the busy state first, the one the viewer would be stuck in if the failed
    // write published nothing.
    cubit.startCrop(() => true);
    cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toEqual({ kind: 'WallpaperImageError', message: 'An error has occurred while trying to set wallpaper.' });
    expect(log).toHaveBeenCalledWith('Error: disk full');
  });

  it('leaves the crop screen for the viewer when closed, and publishes nothing after the viewer closes it', async () => {
    let finishLoad: (bytes: Uint8Array) => void = () => {};
    // Keeps the promise's resolve function so the test decides when the load ends. The executor
    // runs during the loadWallpaperBytes call, so finishLoad is already the real one when used
    // below.
    const cubit = new WallpaperImageCubit({ loadAssetBytes: () => new Promise((resolve) => (finishLoad = resolve)) });
    const loading = cubit.loadWallpaperBytes(image);
    cubit.closeCropScreen();
    expect(cubit.state).toEqual({ kind: 'WallpaperImageInitial' });
    cubit.close();
    // The load resolves only after close, so loadWallpaperBytes still goes on to emit its ready
    // state; the closed cubit has to ignore it and stay at initial.
    finishLoad(pictureBytes);
    await loading;
    expect(cubit.state).toEqual({ kind: 'WallpaperImageInitial' });
  });

  describe('asking the crop view to crop', () => {
    // Brings a cubit to the crop screen with its bytes loaded, the state startCrop captures and
    // restores when the request is declined.
    const ready = async () => {
      const cubit = new WallpaperImageCubit({ loadAssetBytes: async () => pictureBytes, temporaryFiles: memoryFiles });
      await cubit.loadWallpaperBytes(image);
      return cubit;
    };

    it('waits while the crop view crops', async () => {
      const cubit = await ready();
      cubit.startCrop(() => true);
      expect(cubit.state).toEqual({ kind: 'WallpaperImageBusy' });
    });

    it('stays on the crop screen when no crop view took the request', async () => {
      const cubit = await ready();
      cubit.startCrop(() => false);
      // Declining brings back the state from before the busy one, with the same bytes, so no
      // second load is needed.
      expect(cubit.state).toEqual({ kind: 'WallpaperImageReady', bytes: pictureBytes });
    });

    it('keeps the written file of a crop view that answers at once', async () => {
      const cubit = await ready();
      cubit.startCrop(() => {
        // Saves before the callback returns, so startCrop must emit busy before calling it;
        // emitted afterwards, busy would replace the file state.
        cubit.saveCroppedImage(new Uint8Array([8]));
        return true;
      });
      expect(cubit.state.kind).toBe('WallpaperFileReady');
    });
  });
});
