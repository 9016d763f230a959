import type { ActivityConfig } from '@/config/activityConfig';

export type ProceedNavigation = () => void;

/** A shared service that may take a navigation over (an interstitial first) and is told of each that proceeds. */
export type RouteGuard = {
  shouldHandleNavigation(target: ActivityConfig, proceed: ProceedNavigation): Promise<boolean>;
  onNavigated(target: ActivityConfig): void;
};

/** The guards of one run, asked in the order they joined; made at start-up and handed down. */
export class RouteGuardRegistry {
  readonly guards: RouteGuard[] = [];

  add(guard: RouteGuard): void {
    this.guards.push(guard);
  }
}
