import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { GuardedNavigatorContext } from '@/common/navigation/appNavigation';
import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { navigateWithGuards } from '@/navigation/guardedNavigation';

const Stack = createNativeStackNavigator();

export type TestScreen = { readonly name: string; readonly render?: () => ReactElement; readonly component?: ComponentType<never> };

/** A stack of the given screens under the app's guarded navigation, the first screen shown. */
export function TestNavigator({ screens, guards = new RouteGuardRegistry() }: { screens: readonly TestScreen[]; guards?: RouteGuardRegistry }) {
  return (
    <PaperProvider>
      <GuardedNavigatorContext.Provider
        value={{ navigateWithGuards: (target, navigate) => navigateWithGuards(guards, target, navigate) }}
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
    </PaperProvider>
  );
}
