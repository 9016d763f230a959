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

type Report = (failure: unknown) => Promise<unknown>;

/**
 * Logs the navigation, tells every guard and runs the navigate step. A guard that fails when told, or a
 * navigate step that throws, is reported; the page is still pushed after a guard's failure.
 */
async function proceedNavigation(
  registry: RouteGuardRegistry,
  target: ActivityConfig,
  navigate: () => void,
  report: Report,
): Promise<void> {
  void logAnalyticsEvent('v3-navigation', { to: activityKinds[target.kind].typeName }).catch(() => {});
  try {
    forEachUnchangedSync(registry.guards, (guard) => guard.onNavigated(target));
  } catch (error) {
    await report(error);
  }
  try {
    navigate();
  } catch (error) {
    await report(error);
  }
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
  const report: Report = (failure) =>
    captureCrash(failure, { exception: `Error when navigating to ${describeActivity(target)}` });
  const proceed: ProceedNavigation = () => void proceedNavigation(registry, target, navigate, report);
  let isHandled = false;
  try {
    await forEachUnchanged(registry.guards, async (guard) => {
      if (await guard.shouldHandleNavigation(target, proceed)) isHandled = true;
    });
  } catch (error) {
    await report(error);
    // Every failure ends in the push, even after a guard had taken the navigation over.
    isHandled = false;
  }
  if (!isHandled) await proceedNavigation(registry, target, navigate, report);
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
