import type { DismissFirstFrame, HoldFirstFrame } from './types';

// A native app shows its launch screen until its first frame: there is no copy to take away.
export const dismissFirstFrame: DismissFirstFrame = () => {};

export const holdFirstFrame: HoldFirstFrame = () => () => {};
