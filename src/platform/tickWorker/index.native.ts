import type { StartTickWorker } from './types';

/** React Native runs app code on one JavaScript thread, so the ticks come from its own timer. */
export const startTickWorker: StartTickWorker = (tickRate, onMessage) => {
  const timer = setInterval(onMessage, tickRate);
  return { terminate: () => clearInterval(timer) };
};
