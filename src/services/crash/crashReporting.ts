import type { AppConfig } from '@/config/appConfig';
import type { ReactNativeOptions } from '@/platform/crashReporter';
import { watchUncaughtErrors } from '@/platform/uncaughtErrors';
import type { CrashClient } from './startCrashClient';

let markStarted: (client: CrashClient) => void = () => {};
let markFailed: (error: unknown) => void = () => {};
const started = new Promise<CrashClient>((resolve, reject) => {
  markStarted = resolve;
  markFailed = reject;
});
// Callers that only wait for the client must not see its failure as theirs.
started.catch(() => {});

/**
 * Starts crash reporting without holding up the first frame: the client's code
 * loads once `loadAfter` has settled (the first frame is up), and errors that
 * nothing caught before it is in are kept and reported once it has started, as
 * are reports asked for meanwhile.
 */
export function startCrashReporting(
  config: AppConfig,
  { loadAfter = Promise.resolve(), baseOptions = {} }: { loadAfter?: Promise<void>; baseOptions?: ReactNativeOptions } = {},
): Promise<void> {
  const early: unknown[] = [];
  const stopWatching = watchUncaughtErrors((error) => early.push(error));
  return loadAfter.then(() => import('./startCrashClient')).then(
    ({ startCrashClient }) => {
      const client = startCrashClient(config, baseOptions);
      // From here on the client's own handlers see uncaught errors.
      stopWatching();
      markStarted(client);
      for (const error of early) client.captureException(error, { mechanism: { type: 'onerror', handled: false } });
    },
    (error: unknown) => {
      stopWatching();
      markFailed(error);
      console.warn('Crash reporting could not start', error);
    },
  );
}

/** The crash-report client once it has started. */
export function startedCrashClient(): Promise<CrashClient> {
  return started;
}

/** Hands the navigation container to the client's navigation tracing once the client has started. */
export function traceCrashNavigation(container: unknown): void {
  started.then((client) => client.registerNavigationContainer(container), () => {});
}
