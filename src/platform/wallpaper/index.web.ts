import { MissingWallpaperServiceError } from '../../../modules/wallpaper_manager/src';
import type { WallpaperCapabilities, WallpaperService } from './types';

// A browser cannot set the device wallpaper.
export const wallpaperService = {
  async setWallpaperFromFile() {
    throw new MissingWallpaperServiceError();
  },
} satisfies WallpaperService;

// The action stays offered: choosing a location ends in the missing service's error.
export const wallpaperCapabilities: WallpaperCapabilities = { canSetWallpaper: true };
