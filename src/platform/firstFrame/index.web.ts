import type { FirstFrame } from './types';

// The element index.html draws the first frame in (see scripts/firstFrame.mjs): it names its page's
// route in `data-route` and each picture it drew in a `data-picture`.
const firstFrameId = 'first-frame';

// Once its page is drawn, the copy waits this long at most for the page's pictures (one that the app
// lays out elsewhere, or a page that shows its error message instead); once another page is drawn
// (the one under a deep-linked page), this long at most for its own page.
const longestWaitForPicturesMs = 3000;
const longestWaitForPageMs = 15000;

const copy = () => document.getElementById(firstFrameId);
const drawnPictures = new Set<string>();
let isOwnPageDrawn = false;
let removalAt = Number.POSITIVE_INFINITY;
let removal: ReturnType<typeof setTimeout> | undefined;

const remove = () => copy()?.remove();

function removeWithin(ms: number): void {
  if (Date.now() + ms >= removalAt) return;
  clearTimeout(removal);
  removalAt = Date.now() + ms;
  removal = setTimeout(remove, ms);
}

// The app's frame is committed by now, but a picture it has just loaded is drawn in a frame to come:
// the copy stays over it until then, so the picture never blinks out.
function removeIfAllDrawn(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const pictures = Array.from(copy()?.querySelectorAll('[data-picture]') ?? []);
      if (isOwnPageDrawn && pictures.every((picture) => drawnPictures.has(picture.getAttribute('data-picture') ?? ''))) remove();
    }),
  );
}

export const firstFrame: FirstFrame = {
  pageDrawn(route) {
    const frame = copy();
    if (!frame) return;
    if (frame.getAttribute('data-route') !== route) {
      removeWithin(longestWaitForPageMs);
      return;
    }
    isOwnPageDrawn = true;
    removeWithin(longestWaitForPicturesMs);
    removeIfAllDrawn();
  },
  pictureDrawn(key) {
    drawnPictures.add(key);
    if (isOwnPageDrawn) removeIfAllDrawn();
  },
  dismiss: remove,
};
