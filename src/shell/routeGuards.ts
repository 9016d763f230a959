import type { ActivityConfig } from '../app/activityConfig';

export type ProceedNavigation = () => void;

/** A shared service that may take a navigation over (an interstitial first) and is told of each that proceeds. */
export type RouteGuard = {
  shouldHandleNavigation(target: ActivityConfig, proceed: ProceedNavigation): Promise<boolean>;
  onNavigated(target: ActivityConfig): void;
};

export class RouteGuardRegistry {
  readonly guards: RouteGuard[] = [];

  add(guard: RouteGuard): void {
    this.guards.push(guard);
  }
}

/** The one registry of the run. */
export const routeGuardRegistry = new RouteGuardRegistry();
