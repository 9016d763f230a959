/*
 * Reduces a list of wanted orientations to one of three system locks and applies it through
 * expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl } from './types';

export type { DeviceOrientation } from './types';

/**
 * The two directions of a kind are not told apart: ['landscapeLeft'] alone gives LANDSCAPE. A mix
 * of both kinds gives ALL, and so does an empty list.
 */
function lockFor(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const set = new Set(orientations);
  const hasPortrait = set.has('portraitUp') || set.has('portraitDown');
  const hasLandscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (hasPortrait && !hasLandscape) return ScreenOrientation.OrientationLock.PORTRAIT;
  if (hasLandscape && !hasPortrait) return ScreenOrientation.OrientationLock.LANDSCAPE;
  return ScreenOrientation.OrientationLock.ALL;
}

export const orientationControl = {
  async setPreferredOrientations(orientations) {
    await ScreenOrientation.lockAsync(lockFor(orientations));
  },
} satisfies OrientationControl;
