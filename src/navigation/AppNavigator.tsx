/*
 * Builds the app's native stack from the configuration and reports its changes to the observers.
 * The route table, screens, observers and linking are made together, and the route registry among
 * them also serves guarded navigation, which reaches the pages through context. Once the container
 * is ready, and after each later state change, the root stack is reduced to keys and names,
 * compared with the last one reported, and then remembered. Screens opened on demand are loaded in
 * the background after that first report.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, type ComponentType } from 'react';

import type { AppConfig } from '@/config/appConfig';
import { productRoutePath } from '@/config/routeNames';
import { cssColor } from '@/common/color';
import { traceCrashNavigation } from '@/services/crash/crashReporting';
import { fullScreenRoutes } from './fullScreenRoutes';
import { gatedScreen, productRouteScreen } from './gatedScreen';
import { useLayoutDirection } from '@/common/layoutDirection';
import { notifyStackChange, type NavigatorObserver, type ObservedRoute } from './navigatorObserver';
import { pageViews, preloadPageViews } from './pageViews';
import { GuardedNavigatorContext, type GuardedNavigator } from '@/common/navigation/appNavigation';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { whenIdle } from '@/platform/idleTask';
import { navigateWithGuards } from './guardedNavigation';
import { withDoubleTapHold } from './guardedNavigator';
import { RouteRegistry } from './routeRegistry';
import { RouteStatusObserver, type RouteStatusCubit } from './routeStatus';
import { buildRouteTable } from './routeTable';
import { linkingFor } from './linking';

const Stack = createNativeStackNavigator();

/**
 * Wrapped once at module level because gatedScreen returns a new component type on each call;
 * wrapping during a render would make React unmount the open screen and lose its state.
 */
const gatedFullScreenRoutes = fullScreenRoutes.map((route) => ({
  ...route,
  component: gatedScreen(route.component),
}));

/**
 * Lives outside the component so that code without a navigation hook can use it; it has a root
 * state only once the container is ready.
 */
export const navigationRef = createNavigationContainerRef();

/**
 * Colours not set here, such as the border, and the theme's other fields stay those of
 * DefaultTheme.
 */
function navigationThemeFor(config: AppConfig): Theme {
  const scheme = config.theme.colorScheme;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: cssColor(scheme.primary),
      background: cssColor(scheme.background),
      card: cssColor(config.theme.appBar.background),
      text: cssColor(scheme.onBackground),
      notification: cssColor(scheme.error),
    },
  };
}

/**
 * A route outside namedRoutes keeps its key but gets a null name. With the photo viewer open over
 * the gallery, the result is the gallery's name followed by null. An undefined state, as before
 * the container is ready, gives an empty list.
 */
function observedStack(state: NavigationState | undefined, namedRoutes: ReadonlySet<string>): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: namedRoutes.has(route.name) ? route.name : null }));
}

/** The code of the app's own page kinds, and of the screens opened over them; other apps' pages stay unloaded. */
function preloadScreens(config: AppConfig): Promise<unknown> {
  // A set, so several pages of one kind count once. With no gallery page configured, the photo
  // viewer is filtered out below and its code is not requested.
  const kinds = new Set(config.activities.map((entry) => entry.activity.kind));
  return Promise.all([
    preloadPageViews(kinds),
    ...fullScreenRoutes.filter((route) => kinds.has(route.pageKind)).map((route) => route.component.preload()),
  ]);
}

/** The navigator: one screen per configured page, named by its route path, watched by the route observers. */
export function AppNavigator({
  config,
  routeStatus,
  guards,
}: {
  config: AppConfig;
  routeStatus: RouteStatusCubit;
  guards: RouteGuardRegistry;
}) {
  // These parts must come from the same configuration and guards, so they are rebuilt together. A
  // rebuild makes new component types, which remounts the pages on the stack; the three inputs
  // should therefore keep their identity between renders.
  const { screens, observers, routeRegistry, namedRoutes, linking } = useMemo(() => {
    const table = buildRouteTable(config.activities, pageViews);
    const screens: [string, ComponentType][] = [...table].map(([path, build]) => {
      // The page is built from the configuration alone; the navigator's props are not used.
      const Page = () => build(config);
      Page.displayName = `Page(${path})`;
      return [path, gatedScreen(Page)];
    });
    // The same instance has to be both an observer of the stack and the wrapper of guarded pushes,
    // or it could not recognise a push that has already met the guards.
    const routeRegistry = new RouteRegistry(config.activities, guards);
    const observers: NavigatorObserver[] = [new RouteStatusObserver(routeStatus), routeRegistry];
    // The product route keeps its name: a product opened from a search is no visit to the page below.
    const namedRoutes = new Set([...table.keys(), productRoutePath]);
    return { screens, observers, routeRegistry, namedRoutes, linking: linkingFor(config, [...table.keys()]) };
  }, [config, routeStatus, guards]);
  // Guarded navigation meets the guards before its push; the route registry does not run them again for it.
  const guardedNavigator = useMemo<GuardedNavigator>(
    () =>
      withDoubleTapHold({
        // The wrapped step, not the bare navigate, is what runs when the guards let the navigation
        // through.
        navigateWithGuards: (target, navigate) =>
          navigateWithGuards(guards, target, routeRegistry.guardedStep(target, navigate)),
      }),
    [guards, routeRegistry],
  );
  const theme = useMemo(() => navigationThemeFor(config), [config]);
  const direction = useLayoutDirection();
  // The stack last reported to the observers. It is a ref because changing it must not cause a
  // render.
  const stack = useRef<ObservedRoute[]>([]);

  // Observers receive the stacks before and after, so the old one is replaced only once they have
  // been told. Opening the gallery from the home page passes [home] and then [home, gallery].
  const onStackChanged = () => {
    const next = observedStack(navigationRef.getRootState(), namedRoutes);
    notifyStackChange(stack.current, next, observers);
    stack.current = next;
  };

  return (
    <GuardedNavigatorContext.Provider value={guardedNavigator}>
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      direction={direction}
      documentTitle={{ formatter: () => config.appName }}
      onReady={() => {
        traceCrashNavigation(navigationRef);
        // The container does not call onStateChange for its initial state, so the first page is
        // reported here, against an empty previous stack.
        onStackChanged();
        // Once the first page is up and the browser idle, the screens shown on demand load in the background.
        whenIdle()
          .then(() => preloadScreens(config))
          .catch(() => {});
      }}
      onStateChange={onStackChanged}
    >
      <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
        {screens.map(([path, Screen]) => (
          <Stack.Screen key={path} name={path} component={Screen} options={{ title: config.appName }} />
        ))}
        {gatedFullScreenRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{ title: config.appName, animation: 'fade' }}
          />
        ))}
        <Stack.Screen name={productRoutePath} component={productRouteScreen} options={{ title: config.appName }} />
      </Stack.Navigator>
    </NavigationContainer>
    </GuardedNavigatorContext.Provider>
  );
}
