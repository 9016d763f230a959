/*
 * Builds a small native stack for tests that need real navigation without the whole app.
 * Navigation asked for through the guarded context runs against the given registry, while going
 * back calls the given function directly, with no guard involved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { GuardedNavigatorContext } from '@/common/navigation/appNavigation';
import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import type { AppConfig } from '@/config/appConfig';
import { navigateWithGuards } from '@/navigation/guardedNavigation';
import { AppTestProviders } from './AppTestProviders';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount the screens.
 */
const Stack = createNativeStackNavigator();

/**
 * If both are given, component wins over render; with neither, the screen is empty.
 */
export type TestScreen = { readonly name: string; readonly render?: () => ReactElement; readonly component?: ComponentType<never> };

/** A stack of the given screens, the first one shown, in the app's providers and under its guarded navigation. */
export function TestNavigator({
  screens,
  guards = new RouteGuardRegistry(),
  config,
}: {
  screens: readonly TestScreen[];
  /**
   * The default is made anew on each render, so a test that adds guards should pass its own
   * registry.
   */
  guards?: RouteGuardRegistry;
  /**
   * When left out, AppTestProviders falls back to the fixture configuration.
   */
  config?: AppConfig;
}) {
  return (
    <AppTestProviders config={config}>
      <GuardedNavigatorContext.Provider
        value={{ navigateWithGuards: (target, navigate) => navigateWithGuards(guards, target, navigate), goBack: (back) => back() }}
      >
        <NavigationContainer>
          <Stack.Navigator>
            {screens.map((screen) =>
              screen.component ? (
                <Stack.Screen key={screen.name} name={screen.name} component={screen.component as ComponentType} />
              ) : (
                <Stack.Screen key={screen.name} name={screen.name}>
                  {screen.render ?? (() => null)}
                </Stack.Screen>
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </GuardedNavigatorContext.Provider>
    </AppTestProviders>
  );
}
