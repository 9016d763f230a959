/*
 * Asks the device for the orientations a route allows and carries a small status text along. The
 * observer receives pushes and pops from the stack and hands the cubit the name of the screen now
 * on top; the cubit makes the request and emits the next status.
 */
import { StateHolder } from '@/common/stateHolder';
import { orientationControl, type DeviceOrientation } from '@/platform/orientation';
import type { NavigatorObserver, ObservedRoute } from './navigatorObserver';

export type RouteStatus = { readonly text: string | null };

/**
 * An empty string counts as a given text; only an omitted one keeps the old.
 */
export const copyRouteStatus = (status: RouteStatus, text?: string): RouteStatus => ({ text: text ?? status.text });

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Listening pages (audio, podcasts, radio) stay upright; everything else turns with the device. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  // Matches anywhere in the name and is case-sensitive, so `/my_radio` is portrait only.
  return /audio|podcast|radio/.test(routeName) ? portraitOnly : allOrientations;
}

export class RouteStatusCubit extends StateHolder<RouteStatus> {
  constructor() {
    super({ text: null });
  }

  onRouteChanged(routeName: string | null): void {
    // A screen without a name keeps whatever orientations were last set.
    if (routeName !== null) {
      orientationControl.setPreferredOrientations(orientationsForRoute(routeName)).catch(() => {});
    }
    // 'stopped' becomes ''; null or other text is kept.
    this.emit(this.state.text === 'stopped' ? copyRouteStatus(this.state, '') : copyRouteStatus(this.state));
  }
}

export class RouteStatusObserver implements NavigatorObserver {
  constructor(private readonly cubit: RouteStatusCubit) {}

  didPush(route: ObservedRoute): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.cubit.onRouteChanged(previousRoute?.name ?? null);
  }
}
