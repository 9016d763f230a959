/*
 * Passes errors and rejections that reach the window to onError, until the returned function
 * removes both listeners.
 */
import type { WatchUncaughtErrors } from './types';

export const watchUncaughtErrors: WatchUncaughtErrors = (onError) => {
  // A script error from another origin carries no error object, so its message is passed on.
  const onWindowError = (event: ErrorEvent) => onError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
