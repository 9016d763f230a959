import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAnalyticsHandle, StartFirebaseAnalytics } from './types';

export type { FirebaseAnalyticsHandle } from './types';

// A build without Firebase configured has no default app: getApp throws, and the
// caller reports a failed start instead of crashing.
export const startFirebaseAnalytics: StartFirebaseAnalytics = async () => {
  const analytics = getAnalytics(getApp());
  const handle: FirebaseAnalyticsHandle = {
    logScreenView: (screenName, screenClass) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
  };
  return handle;
};
