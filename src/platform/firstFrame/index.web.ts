import type { DismissFirstFrame, HoldFirstFrame } from './types';

// The element index.html draws the first frame in (see scripts/firstFrame.mjs).
const firstFrameId = 'first-frame';

// A picture's load can stall; past this the frame goes whatever is still held, so it never hides the app.
const longestHoldMs = 5000;

let isPageDrawn = false;
let holds = 0;

const firstFrame = () => document.getElementById(firstFrameId);

// The app's frame is committed by now, but a picture it has just loaded is drawn in a frame to come:
// the copy stays over it until then, so the picture never blinks out.
const removeUnlessHeld = () =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (holds === 0) firstFrame()?.remove();
    }),
  );

export const dismissFirstFrame: DismissFirstFrame = () => {
  if (!isPageDrawn) setTimeout(() => firstFrame()?.remove(), longestHoldMs);
  isPageDrawn = true;
  removeUnlessHeld();
};

export const holdFirstFrame: HoldFirstFrame = (key) => {
  const drawn = Array.from(firstFrame()?.querySelectorAll('[data-picture]') ?? []);
  if (!drawn.some((picture) => picture.getAttribute('data-picture') === key)) return () => {};
  holds += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    holds -= 1;
    if (isPageDrawn) removeUnlessHeld();
  };
};
