import type { ActivityConfig } from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import { navigateWithGuards } from './guardedNavigation';
import { forEachUnchangedSync } from '@/common/iterateGuarded';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';

/**
 * Runs the guards for every screen pushed onto another, on behalf of the last
 * named page. A page pushed through guarded navigation meets them twice: before
 * the push and here, with nothing left to navigate; a screen without a name of
 * its own (the photo viewer) counts as a visit to the page it was opened from.
 */
export class RouteRegistry implements NavigatorObserver {
  private readonly activitiesByPath = new Map<string, ActivityConfig>();
  currentRouteName = '';

  constructor(
    entries: readonly ActivityEntry[],
    private readonly guards: RouteGuardRegistry,
  ) {
    forEachUnchangedSync(entries, (entry) => this.activitiesByPath.set(entry.activity.routePath, entry.activity));
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
    const activity = this.activitiesByPath.get(this.currentRouteName);
    if (previousRoute && activity) {
      void navigateWithGuards(this.guards, activity, () => {});
    }
  }

  didReplace(newRoute: ObservedRoute): void {
    if (newRoute.name !== null) this.currentRouteName = newRoute.name;
  }
}
