import { NativeModules, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { FlurryAgent, FlurryAvailability } from './types';

export type { FlurryAgent, FlurryApiKeys, FlurryAvailability } from './types';

/** The vendor's JavaScript calls its native module unchecked, so a build without it is told apart here. */
export function flurryAgent(): FlurryAvailability {
  if (!NativeModules.ReactNativeFlurry) return { kind: 'notLinked' };
  const agent: FlurryAgent = {
    // The SDK starts with the first key on Android and the second on iOS.
    build: (keys) => new Flurry.Builder().build(keys.android, keys.ios),
    ...(Platform.OS === 'ios' ? {} : { setReportLocation: (report: boolean) => Flurry.setReportLocation(report) }),
    setIncludeBackgroundSessionsInMetrics: (include) => Flurry.setIncludeBackgroundSessionsInMetrics(include),
    setDataSaleOptOut: (isOptOut) => Flurry.setDataSaleOptOut(isOptOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    logEvent: (eventId, parameters) => Flurry.logEvent(eventId, { ...parameters }),
  };
  return { kind: 'available', agent };
}
