// The crash-report client (Sentry), reached only through this module so tests can replace it at one place.
import type { ReactNativeOptions } from '@sentry/react-native';

export {
  captureException,
  init,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  setExtra,
  setUser,
} from '@sentry/react-native';
export type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
export type Integration = Exclude<NonNullable<ReactNativeOptions['integrations']>, (...args: never[]) => unknown>[number];
export type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];
