import type { OrientationControl } from './types';

export type { DeviceOrientation } from './types';

// A browser tab cannot lock its orientation outside full-screen mode; the page simply follows the window.
export const orientationControl: OrientationControl = {
  async setPreferredOrientations() {},
};
