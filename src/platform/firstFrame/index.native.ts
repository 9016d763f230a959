import type { FirstFrame } from './types';

// A native app shows its launch screen until its first frame: there is no copy to take away.
export const firstFrame: FirstFrame = {
  pageDrawn: () => {},
  pictureDrawn: () => {},
  dismiss: () => {},
};
