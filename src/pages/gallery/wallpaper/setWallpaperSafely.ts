import type { WallpaperService } from '@/platform/wallpaper/types';
import type { WallpaperLocation } from './wallpaperLocation';

/** What came of asking the wallpaper service. */
export type WallpaperResult = 'set' | 'failed';

const homeScreenCode = 1;
const lockScreenCode = 2;

/** One service call; a missing answer counts as success. */
export async function setWallpaperFromFileCall(service: WallpaperService, path: string, code: number): Promise<WallpaperResult> {
  const answer = (await service.setWallpaperFromFile(path, code)) ?? 1;
  return answer > 0 ? 'set' : 'failed';
}

export async function setWallpaperAtLocation(
  service: WallpaperService,
  location: WallpaperLocation | null,
  path: string,
): Promise<WallpaperResult> {
  switch (location) {
    case 'homeScreen':
      return setWallpaperFromFileCall(service, path, homeScreenCode);
    case 'lockScreen':
      return setWallpaperFromFileCall(service, path, lockScreenCode);
    case 'both':
      // One after the other; only the lock screen's answer is reported.
      await setWallpaperFromFileCall(service, path, homeScreenCode);
      return setWallpaperFromFileCall(service, path, lockScreenCode);
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** Every failure is logged and counts as failed. */
export async function setWallpaperSafely(
  service: WallpaperService,
  log: (message: string) => void,
  path: string,
  location: WallpaperLocation | null,
): Promise<WallpaperResult> {
  try {
    return await setWallpaperAtLocation(service, location, path);
  } catch (error) {
    log(String(error));
    return 'failed';
  }
}
