import type { AssetImage } from '@/config/assetImage';
import { debugLog } from '@/common/debugLog';
import { StateHolder } from '@/common/stateHolder';
import { loadAssetBytes } from '@/platform/assetBytes';
import { AssetNetworkError, type LoadAssetBytes } from '@/platform/assetBytes/types';
import { temporaryFiles } from '@/platform/temporaryFiles';
import type { TemporaryFile, TemporaryFiles } from '@/platform/temporaryFiles/types';
import { wallpaperDownloadFailedMessage, wallpaperPreparationFailedMessage } from './wallpaperMessages';

export type WallpaperImageState =
  | { readonly kind: 'WallpaperImageInitial' }
  | { readonly kind: 'WallpaperImageBusy' }
  | { readonly kind: 'WallpaperImageReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperFileReady'; readonly file: TemporaryFile }
  | { readonly kind: 'WallpaperImageError'; readonly message: string };

// Every crop overwrites this file. The crop is PNG data whatever the name says.
export const croppedImageFileName = 'cropped_image.jpg';

type Dependencies = {
  readonly loadAssetBytes: LoadAssetBytes;
  readonly temporaryFiles: TemporaryFiles;
  readonly log: (message: string) => void;
};

/** Prepares a picture to become the wallpaper: its bytes for the crop screen, then the cropped file. */
export class WallpaperImageCubit extends StateHolder<WallpaperImageState> {
  private readonly dependencies: Dependencies;

  constructor(dependencies: Partial<Dependencies> = {}) {
    super({ kind: 'WallpaperImageInitial' });
    this.dependencies = { loadAssetBytes, temporaryFiles, log: debugLog, ...dependencies };
  }

  async loadWallpaperBytes(image: AssetImage): Promise<void> {
    this.emit({ kind: 'WallpaperImageBusy' });
    try {
      const bytes = await this.dependencies.loadAssetBytes(image.source);
      this.emit({ kind: 'WallpaperImageReady', bytes });
    } catch (error) {
      this.fail(error, error instanceof AssetNetworkError ? wallpaperDownloadFailedMessage : wallpaperPreparationFailedMessage);
    }
  }

  /**
   * Asks the crop view to crop; the viewer waits with a progress indicator meanwhile. A crop view that
   * did not take the request (none ready to crop) leaves the crop screen as it was.
   */
  startCrop(crop: () => boolean): void {
    const cropScreen = this.state;
    this.emit({ kind: 'WallpaperImageBusy' });
    if (!crop()) this.emit(cropScreen);
  }

  /** Leaves the crop screen without setting anything. */
  closeCropScreen(): void {
    this.emit({ kind: 'WallpaperImageInitial' });
  }

  saveCroppedImage(bytes: Uint8Array): void {
    // A failed write must not leave the viewer waiting forever.
    try {
      const file = this.dependencies.temporaryFiles.write(croppedImageFileName, bytes);
      this.emit({ kind: 'WallpaperFileReady', file });
    } catch (error) {
      this.fail(error, wallpaperPreparationFailedMessage);
    }
  }

  cropFailed(error: unknown): void {
    this.fail(error, wallpaperPreparationFailedMessage);
  }

  private fail(error: unknown, message: string): void {
    this.dependencies.log(String(error));
    this.emit({ kind: 'WallpaperImageError', message });
  }
}
