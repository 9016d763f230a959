import type { AppConfig } from '@/config/appConfig';
import * as reporter from '@/platform/crashReporter';
import { configureCrashOptions } from './crashOptions';
import { configureCrashScope } from './crashScope';
import { navigationIntegrations } from './navigationTracing';

/** The started client, as the rest of the app reaches it. */
export type CrashClient = {
  readonly captureException: typeof reporter.captureException;
  readonly registerNavigationContainer: (container: unknown) => void;
};

/**
 * Starts the crash-report client (Sentry) and fills its scope. This module
 * carries the client library: it is loaded on its own, after the first frame.
 */
export function startCrashClient(config: AppConfig, baseOptions: reporter.ReactNativeOptions): CrashClient {
  const { navigation, all } = navigationIntegrations(reporter);
  reporter.init(configureCrashOptions({ integrations: all, ...baseOptions }, config));
  configureCrashScope(config);
  return {
    captureException: reporter.captureException,
    registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  };
}
