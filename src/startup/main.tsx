import { registerRootComponent } from 'expo';

import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { setDebugLogger, silentDebugPrint } from '@/common/debugLog';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import { browserAddress } from '@/platform/browserAddress';
import { whenIdle } from '@/platform/idleTask';
import { prepareOnDemandCode } from '@/platform/onDemandCode';
import { initializeAds } from '@/services/ads/initializeAds';
import { startAnalyticsBackend } from '@/services/analytics/startAnalyticsBackend';
import { startCrashReporting } from '@/services/crash/crashReporting';
import { createAppServices, type AppServices } from '@/services/appServices';
import type { ShopService } from '@/services/appScope/shopService';
import { AppStart } from './AppStart';

/**
 * What runs before the first frame: ads start-up, bounded by the ad SDK's time-out. The crash
 * client, loaded after it, reports its uncaught errors. Optional services never hold it up.
 */
async function appRunner(config: AppConfig, services: AppServices, guards: RouteGuardRegistry): Promise<void> {
  await initializeAds(config, guards);
  void startAnalyticsBackend(services).then((guard) => guard && guards.add(guard));
}

/** What an app's entry may hand the start: its own configuration, and the shop back end it has. */
export type AppStartOptions = { readonly config?: AppConfig; readonly shopService?: ShopService };

export function main({ config = buildAppConfig(), shopService }: AppStartOptions = {}): void {
  prepareOnDemandCode();
  const services = createAppServices();
  setDebugLogger(silentDebugPrint);
  let markShown = () => {};
  const shown = new Promise<void>((resolve) => (markShown = resolve));
  // Errors are kept from here on; the client's code loads once the first frame is up and the page idle.
  void startCrashReporting(config, { loadAfter: shown.then(whenIdle) });
  const guards = new RouteGuardRegistry();
  browserAddress.collapseLeadingSlashes();
  const ready = appRunner(config, services, guards);
  const Root = () => <AppStart config={config} guards={guards} ready={ready} onShown={markShown} services={services} shopService={shopService} />;
  registerRootComponent(Root);
}
