/*
 * Builds what the whole component tree shares and nests the providers that hand it down. The store
 * and the Paper theme are derived from the config, while the route status and the layout direction
 * are created once for each mount. The navigator sits innermost, so every provider is in place
 * before a page renders.
 */
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRootStore } from '../shell/appProviders';
import { AppNavigator } from '../shell/AppNavigator';
import { deviceLocales } from '../shell/deviceLocales';
import { LayoutDirectionContext, layoutDirectionFor } from '../shell/layoutDirection';
import { toPaperTheme } from '../shell/paperTheme';
import { RouteStatusCubit } from '../shell/routeStatus';
import type { AppConfig } from './appConfig';
import { AppConfigContext } from './appConfigContext';
import type { AppServices } from './appServices';
import { AppServicesContext } from './appServicesContext';
import { DirectionRoot } from './DirectionRoot';

/**
 * Provides the app record, the app-wide holders and the layout direction of
 * the app's locale to every page, and builds the navigator.
 */
export function AppRoot({ config, services }: { config: AppConfig; services: AppServices }) {
  // Keyed on the config object's identity: a new object brings a new store, and atom values set in
  // the old one are no longer read.
  const store = useMemo(() => createRootStore(config), [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  // State rather than a memo, since React may discard memoised values and this holder must stay
  // the same one until it is closed.
  const [routeStatus] = useState(() => new RouteStatusCubit());
  // Read at mount only; a later change of locale has no effect until the root mounts again.
  const [direction] = useState(() => layoutDirectionFor(deviceLocales()));
  // The effect does nothing but return its cleanup.
  useEffect(() => () => routeStatus.close(), [routeStatus]);
  return (
    <JotaiProvider store={store}>
      <AppConfigContext.Provider value={config}>
        <AppServicesContext.Provider value={services}>
          <LayoutDirectionContext.Provider value={direction}>
            <GestureHandlerRootView style={styles.fill}>
              <DirectionRoot direction={direction}>
                <SafeAreaProvider>
                  <PaperProvider theme={paperTheme}>
                    <AppNavigator config={config} routeStatus={routeStatus} />
                  </PaperProvider>
                </SafeAreaProvider>
              </DirectionRoot>
            </GestureHandlerRootView>
          </LayoutDirectionContext.Provider>
        </AppServicesContext.Provider>
      </AppConfigContext.Provider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
