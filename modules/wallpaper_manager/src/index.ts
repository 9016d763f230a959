import { requireOptionalNativeModule } from 'expo';

type WallpaperManagerModule = {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};

/** The service is not part of this build or platform; callers treat it as a failed call. */
export class MissingWallpaperServiceError extends Error {
  constructor() {
    super('MissingPluginException(No implementation found for method setWallpaperFromFile on channel wallpaper_manager)');
    this.name = 'MissingWallpaperServiceError';
  }
}

const nativeModule = requireOptionalNativeModule<WallpaperManagerModule>('wallpaper_manager');

/**
 * Sets the wallpaper from an image file: location 1 is the home screen, 2 the lock screen.
 * Resolves with the id the system gives the new wallpaper, 0 when the system refuses.
 */
export async function setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
  if (!nativeModule) throw new MissingWallpaperServiceError();
  return nativeModule.setWallpaperFromFile(filePath, wallpaperLocation);
}
