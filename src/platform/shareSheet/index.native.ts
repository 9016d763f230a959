import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

export type { ShareOrigin } from './types';

export const shareSheet = {
  async shareFiles(paths, origin) {
    // The system sheet takes one file at a time; the app only ever shares one.
    const [path] = paths;
    if (path === undefined) throw new Error('Nothing to share');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(path, origin ? { anchor: origin } : {});
  },
} satisfies ShareSheet;
