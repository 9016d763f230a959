import type { WallpaperService } from '@/platform/wallpaper/types';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperErrorMessage, wallpaperSetMessage } from './wallpaperMessages';

const homeScreenCode = 1;
const lockScreenCode = 2;

/** One service call; a missing answer counts as success. */
export async function setWallpaperFromFileCall(service: WallpaperService, path: string, code: number): Promise<string> {
  const answer = (await service.setWallpaperFromFile(path, code)) ?? 1;
  return answer > 0 ? wallpaperSetMessage : wallpaperErrorMessage;
}

export async function setWallpaperAtLocation(
  service: WallpaperService,
  location: WallpaperLocation | null,
  path: string,
): Promise<string> {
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

/** The message to show; every failure is logged and reads "There was an error.". */
export async function setWallpaperSafely(
  service: WallpaperService,
  log: (message: string) => void,
  path: string,
  location: WallpaperLocation | null,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(service, location, path);
  } catch (error) {
    log(String(error));
    return wallpaperErrorMessage;
  }
}
