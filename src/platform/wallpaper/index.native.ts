import { setWallpaperFromFile } from '../../../modules/wallpaper_manager/src';
import type { WallpaperService } from './types';

// The local module is Android-only: on iOS, or a build without it, the call fails as a missing service.
export const wallpaperService = { setWallpaperFromFile } satisfies WallpaperService;
