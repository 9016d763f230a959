/*
 * Turns a written picture file and a chosen location into wallpaper service calls and publishes
 * the progress as states. A null location returns before anything is emitted. Otherwise the
 * in-progress state goes out first, setWallpaperSafely does the work, and its 'set' or 'failed'
 * answer picks the final state and its fixed message.
 */
import { debugLog } from '@/common/debugLog';
import { StateHolder } from '@/common/stateHolder';
import type { TemporaryFile } from '@/platform/temporaryFiles/types';
import { wallpaperService } from '@/platform/wallpaper';
import type { WallpaperService } from '@/platform/wallpaper/types';
import { setWallpaperSafely } from './setWallpaperSafely';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperErrorMessage, wallpaperSetMessage } from './wallpaperMessages';

export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperInitial' }
  | { readonly kind: 'SetWallpaperInProgress' }
  | { readonly kind: 'SetWallpaperSuccess'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailure'; readonly message: string };

/** Hands the written picture to the wallpaper service and publishes what came of it. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(
    private readonly service: WallpaperService = wallpaperService,
    private readonly log: (message: string) => void = debugLog,
  ) {
    super({ kind: 'SetWallpaperInitial' });
  }

  /** A dismissed location dialog (no location) sets nothing. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit({ kind: 'SetWallpaperInProgress' });
    const result = await setWallpaperSafely(this.service, this.log, file.path, location);
    // For 'both', answers of 0 for the home screen and 1 for the lock screen end in success, while
    // a throw from the first call ends in failure before the second is made.
    this.emit(
      result === 'set'
        ? { kind: 'SetWallpaperSuccess', message: wallpaperSetMessage }
        : { kind: 'SetWallpaperFailure', message: wallpaperErrorMessage },
    );
  }
}
