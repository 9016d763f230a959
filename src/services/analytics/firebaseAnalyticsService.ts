/*
 * Reports page changes to Firebase Analytics as a route guard that only listens: it answers false
 * to every navigation and logs once the page is reached.
 */
import { activityKinds, type ActivityConfig } from '@/config/activityConfig';
import type { FirebaseAnalyticsHandle } from '@/platform/firebaseAnalytics';
import type { PreferenceStore } from '@/platform/preferences';
import type { RouteGuard } from '@/common/navigation/routeGuard';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Logs a screen view for each page the user reaches, unless the user turned analytics off. */
export class FirebaseAnalyticsService implements RouteGuard {
  private enabled = true;

  constructor(
    private readonly analytics: FirebaseAnalyticsHandle,
    preferences: Promise<PreferenceStore>,
  ) {
    // Read in the background, so enabled stays true until the store answers; a stored false then
    // stops the logging, while a missing value or a failed read leaves it on.
    preferences
      .then((store) => store.getBool(firebaseAnalyticsEnabledKey))
      .then((stored) => {
        this.enabled = stored ?? true;
      })
      .catch(() => {});
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async shouldHandleNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(target: ActivityConfig): void {
    if (!this.enabled) return;
    this.analytics.logScreenView(target.routePath, activityKinds[target.kind].typeName).catch(() => {});
  }
}
