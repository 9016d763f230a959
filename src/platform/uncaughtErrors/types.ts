/**
 * Until the returned stop is called, every error that nothing caught (a throw
 * out of an event handler or a timer, a rejection nobody handles) is handed to
 * onError. What the platform does with such errors otherwise goes on as before.
 */
export type WatchUncaughtErrors = (onError: (error: unknown) => void) => () => void;
