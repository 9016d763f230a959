/*
 * Rejects on start: being async, the function turns its throw into a rejected promise.
 */
import type { StartFirebaseAnalytics } from './types';

export type { FirebaseAnalyticsHandle } from './types';

export const startFirebaseAnalytics: StartFirebaseAnalytics = async () => {
  throw new Error('Firebase analytics is not available in the browser build');
};
