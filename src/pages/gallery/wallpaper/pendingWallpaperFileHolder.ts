import { StateHolder } from '@/common/stateHolder';
import type { TemporaryFile } from '@/platform/temporaryFiles/types';

/** The written wallpaper file while the location dialog asks where it goes; null while nothing is asked. */
export class PendingWallpaperFileHolder extends StateHolder<TemporaryFile | null> {
  constructor() {
    super(null);
  }

  ask(file: TemporaryFile): void {
    this.emit(file);
  }

  /** The dialog has closed: the file that awaited its answer, handed out once. */
  take(): TemporaryFile | null {
    const file = this.state;
    if (file) this.emit(null);
    return file;
  }
}
