import { activityKinds, describeActivity, type ActivityConfig } from '@/config/activityConfig';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { captureCrash } from '@/services/crash/captureCrash';
import { forEachUnchanged, forEachUnchangedSync } from '@/common/iterateGuarded';
import type { ProceedNavigation, RouteGuardRegistry } from '@/common/navigation/routeGuard';

/** The part of a navigator that guarded navigation drives. */
export type PageNavigator = {
  push(routePath: string): void;
  goBack(): void;
};

export function proceedNavigation(registry: RouteGuardRegistry, target: ActivityConfig, navigate: () => void): void {
  void logAnalyticsEvent('v3-navigation', { to: activityKinds[target.kind].typeName }).catch(() => {});
  forEachUnchangedSync(registry.guards, (guard) => guard.onNavigated(target));
  navigate();
}

/**
 * Asks every guard in turn; unless one takes the navigation over, it proceeds.
 * A failure anywhere is reported and the navigation proceeds all the same: the
 * caller never sees it.
 */
export async function navigateWithGuards(
  registry: RouteGuardRegistry,
  target: ActivityConfig,
  navigate: () => void,
): Promise<void> {
  const proceed: ProceedNavigation = () => proceedNavigation(registry, target, navigate);
  try {
    let isHandled = false;
    await forEachUnchanged(registry.guards, async (guard) => {
      if (await guard.shouldHandleNavigation(target, proceed)) isHandled = true;
    });
    if (!isHandled) proceed();
  } catch (error) {
    const report = (failure: unknown) =>
      captureCrash(failure, { exception: `Error when navigating to ${describeActivity(target)}` });
    await report(error);
    try {
      proceed();
    } catch (again) {
      // A guard that fails when told of the navigation fails again: the page is pushed without telling it.
      await report(again);
      navigate();
    }
  }
}

export function navigateGuarded(
  registry: RouteGuardRegistry,
  target: ActivityConfig,
  navigator: PageNavigator,
): Promise<void> {
  return navigateWithGuards(registry, target, () => navigator.push(target.routePath));
}

/** Closes what is open over the page (the drawer) first. */
export function popThenNavigateGuarded(
  registry: RouteGuardRegistry,
  target: ActivityConfig,
  navigator: PageNavigator,
): Promise<void> {
  navigator.goBack();
  return navigateGuarded(registry, target, navigator);
}
