import type { DismissFirstFrame } from './types';

// The element index.html draws the first frame in (see scripts/firstFrame.mjs).
const firstFrameId = 'first-frame';

// The app's frame is committed by now, but a picture it has just loaded is drawn in a frame to come:
// the copy stays over it until then, so the picture never blinks out.
export const dismissFirstFrame: DismissFirstFrame = () =>
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(firstFrameId)?.remove()));
