import type { WhenIdle } from './types';

// Past this the background work starts even on a page that is never idle.
const longestWaitMs = 3000;

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

// Safari has no idle callback: a short pause after the paint stands in for it.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: longestWaitMs });
    else setTimeout(resolve, 200);
  });

/** After the page's own files have loaded and a frame has painted, at the browser's next idle moment. */
export const whenIdle: WhenIdle = () => pageLoaded().then(nextPaint).then(idle);
