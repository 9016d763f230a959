import { registerRootComponent } from 'expo';

import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { setDebugLogger, silentDebugPrint } from '@/common/debugLog';
import { buildAppConfig } from '@/generated/appConfig';
import { init, wrap } from '@/platform/crashReporter';
import { startAnalyticsBackend } from '@/services/analytics/startAnalyticsBackend';
import { configureCrashOptions } from '@/services/crash/crashOptions';
import { configureCrashScope } from '@/services/crash/crashScope';
import { crashNavigationIntegration, crashTracingIntegration, navigationOperationIntegration } from '@/services/crash/navigationTracing';
import { createAppServices, type AppServices } from '@/services/appServices';
import { AppStart } from './AppStart';

/** What runs inside the crash client before the first frame. Optional services never hold it up. */
async function runApp(services: AppServices, guards: RouteGuardRegistry): Promise<void> {
  void startAnalyticsBackend(services).then((guard) => guard && guards.add(guard));
}

export function main(): void {
  const services = createAppServices();
  const config = buildAppConfig();
  setDebugLogger(silentDebugPrint);
  init(configureCrashOptions({ integrations: [crashNavigationIntegration, crashTracingIntegration, navigationOperationIntegration] }, config));
  configureCrashScope(config);
  const guards = new RouteGuardRegistry();
  const ready = runApp(services, guards);
  const Root = wrap(() => <AppStart config={config} guards={guards} ready={ready} />);
  registerRootComponent(Root);
}
