import type { FirebaseAnalyticsHandle, StartFirebaseAnalytics } from './types';

export type { FirebaseAnalyticsHandle } from './types';

type FirebaseApp = typeof import('@react-native-firebase/app');
type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

// Loaded on start rather than imported: in a build without Firebase linked the
// package throws as soon as it loads, and that must end as a failed start, not a crash.
export const startFirebaseAnalytics: StartFirebaseAnalytics = async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getApp } = require('@react-native-firebase/app') as FirebaseApp;
  const { getAnalytics, logScreenView } = require('@react-native-firebase/analytics') as FirebaseAnalytics;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const analytics = getAnalytics(getApp());
  const handle: FirebaseAnalyticsHandle = {
    logScreenView: (screenName, screenClass) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
  };
  return handle;
};
