import type { WatchUncaughtErrors } from './types';

/**
 * React Native's global handler. It is chained rather than swapped back on stop:
 * whoever installs a handler after this one (the crash client) keeps it.
 */
export const watchUncaughtErrors: WatchUncaughtErrors = (onError) => {
  const previous = ErrorUtils.getGlobalHandler();
  let isWatching = true;
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    if (isWatching) onError(error);
    previous(error, isFatal);
  });
  return () => {
    isWatching = false;
  };
};
