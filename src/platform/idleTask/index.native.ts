import type { WhenIdle } from './types';

// The bundle is on the device: the background work waits only for the JavaScript thread to be free
// (or the next turn, where the runtime has no idle callback).
export const whenIdle: WhenIdle = () =>
  new Promise((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve)));
