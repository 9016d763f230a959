import { Platform } from 'react-native';

import { setWallpaperFromFile } from '../../../modules/wallpaper_manager/src';
import type { WallpaperCapabilities, WallpaperService } from './types';

// The local module is Android-only: on iOS, or a build without it, the call fails as a missing service.
export const wallpaperService = { setWallpaperFromFile } satisfies WallpaperService;

// iOS lets no app set the wallpaper, so the action is not offered there.
export const wallpaperCapabilities = { canSetWallpaper: Platform.OS !== 'ios' } satisfies WallpaperCapabilities;
