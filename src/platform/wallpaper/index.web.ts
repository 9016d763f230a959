import { MissingWallpaperServiceError } from '../../../modules/wallpaper_manager/src';
import type { WallpaperService } from './types';

// A browser cannot set the device wallpaper.
export const wallpaperService = {
  async setWallpaperFromFile() {
    throw new MissingWallpaperServiceError();
  },
} satisfies WallpaperService;
