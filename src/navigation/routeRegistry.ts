import type { ActivityConfig } from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import { navigateWithGuards } from './guardedNavigation';
import { forEachUnchangedSync } from '@/common/iterateGuarded';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';

/**
 * Runs the guards for every screen pushed onto another, on behalf of the last
 * named page; a screen without a name of its own (the photo viewer) counts as a
 * visit to the page it was opened from. A push made by guarded navigation has
 * met the guards already, so it is not run past them a second time.
 */
export class RouteRegistry implements NavigatorObserver {
  private readonly activitiesByPath = new Map<string, ActivityConfig>();
  /** The page on whose behalf guarded navigation has just pushed, until the next push or replace is seen. */
  private guardedRoutePath: string | null = null;
  currentRouteName = '';

  constructor(
    entries: readonly ActivityEntry[],
    private readonly guards: RouteGuardRegistry,
  ) {
    forEachUnchangedSync(entries, (entry) => this.activitiesByPath.set(entry.activity.routePath, entry.activity));
  }

  /** Wraps the navigate step of a guarded navigation, whose push this registry then leaves alone. */
  guardedStep(target: ActivityConfig, navigate: () => void): () => void {
    return () => {
      this.guardedRoutePath = target.routePath;
      navigate();
    };
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (route.name !== null) this.currentRouteName = route.name;
    const activity = this.activitiesByPath.get(this.currentRouteName);
    const hasMetGuards = activity !== undefined && activity.routePath === this.guardedRoutePath;
    this.guardedRoutePath = null;
    if (previousRoute && activity && !hasMetGuards) {
      void navigateWithGuards(this.guards, activity, () => {});
    }
  }

  didReplace(newRoute: ObservedRoute): void {
    this.guardedRoutePath = null;
    if (newRoute.name !== null) this.currentRouteName = newRoute.name;
  }
}
