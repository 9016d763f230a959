import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { ActivityConfig } from '@/config/activityConfig';
import type { RouteParams } from '@/config/routeNames';

/** Runs a navigation past the route guards; the navigator provides it. */
export type GuardedNavigator = {
  navigateWithGuards(target: ActivityConfig, navigate: () => void): Promise<void>;
  /** Runs a Back that a page's control asks for. */
  goBack(back: () => void): void;
};

export const GuardedNavigatorContext = createContext<GuardedNavigator | null>(null);

/** Closes what lies over the page without being a screen of its own (the drawer), for the views inside it. */
export const PageOverlayContext = createContext<(() => void) | null>(null);

/** How pages and the page layout move between screens. */
export type AppNavigation = {
  /** Opens a configured page once the route guards let the navigation go on. */
  navigateGuarded(target: ActivityConfig): Promise<void>;
  /** Closes what lies over the page (the drawer) first. */
  popThenNavigateGuarded(target: ActivityConfig): Promise<void>;
  /** Runs any navigation on a page's behalf past the guards (the photo viewer counts as a visit to its gallery). */
  navigateWithGuards(target: ActivityConfig, navigate: () => void): Promise<void>;
  /** Pushes a route past the guards: a page by its path, or a fixed route with its parameters. */
  push<Name extends keyof RouteParams>(name: Name, params: RouteParams[Name]): void;
  pushPage(routePath: string): void;
  goBack(): void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>() as NavigationProp<ParamListBase> & {
    push(name: string, params?: object): void;
  };
  const guarded = useContext(GuardedNavigatorContext);
  const closeOverlay = useContext(PageOverlayContext);
  if (!guarded) throw new Error('useAppNavigation used outside the navigator');
  return useMemo(() => {
    const navigateGuarded = (target: ActivityConfig) =>
      guarded.navigateWithGuards(target, () => navigation.push(target.routePath));
    return {
      navigateGuarded,
      popThenNavigateGuarded: (target) => {
        if (closeOverlay) closeOverlay();
        else navigation.goBack();
        return navigateGuarded(target);
      },
      navigateWithGuards: (target, navigate) => guarded.navigateWithGuards(target, navigate),
      push: (name, params) => navigation.push(name, params),
      pushPage: (routePath) => navigation.push(routePath),
      goBack: () => guarded.goBack(() => navigation.goBack()),
    };
  }, [guarded, navigation, closeOverlay]);
}
