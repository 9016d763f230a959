import * as Sharing from 'expo-sharing';
import { AppState, Platform } from 'react-native';

import { fileUriOfPath } from '@/platform/temporaryFiles/fileUri';
import type { ShareSheet, ShareSheetCapabilities } from './types';

export type { ShareOrigin } from './types';

export const shareSheet = {
  async shareFiles(paths, origin) {
    // The system sheet takes one file at a time; the app only ever shares one.
    const [path] = paths;
    if (path === undefined) throw new Error('Nothing to share');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    const sharing = Sharing.shareAsync(fileUriOfPath(path), origin ? { anchor: origin } : {});
    // On Android expo-sharing answers only once the user is back from the share target; the
    // system sheet covering the app is the first sign that it has been shown.
    await new Promise<void>((resolve, reject) => {
      const covered = AppState.addEventListener('change', (state) => {
        if (state !== 'active') resolve();
      });
      sharing.then(resolve, reject).finally(() => covered.remove());
    });
  },
} satisfies ShareSheet;

export const shareSheetCapabilities = { needsOrigin: Platform.OS === 'ios' } satisfies ShareSheetCapabilities;
