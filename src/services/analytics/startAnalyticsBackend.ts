import type { AppServices } from '@/services/appServices';
import { startFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { RouteGuard } from '@/common/navigation/routeGuard';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';

/**
 * Starts Firebase analytics without holding up start-up; once it is ready it
 * becomes a route guard. A build or platform without it just goes on, with no guard.
 */
export function startAnalyticsBackend(services: AppServices, start = startFirebaseAnalytics): Promise<RouteGuard | null> {
  return start().then(
    (handle) => new FirebaseAnalyticsService(handle, services.preferences),
    (error: unknown) => {
      console.log('Firebase init(analytics) failed');
      console.log(String(error));
      return null;
    },
  );
}
