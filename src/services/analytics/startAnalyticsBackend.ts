import type { AppServices } from '../../app/appServices';
import { startFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { routeGuardRegistry } from '../../shell/routeGuards';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';

/**
 * Starts Firebase analytics without holding up start-up; once it is ready it
 * joins the route guards. A build or platform without it just goes on.
 */
export function startAnalyticsBackend(services: AppServices, start = startFirebaseAnalytics): Promise<void> {
  return start().then(
    (handle) => {
      routeGuardRegistry.add(new FirebaseAnalyticsService(handle, services.preferences));
    },
    (error: unknown) => {
      console.log('Firebase init(analytics) failed');
      console.log(String(error));
    },
  );
}
