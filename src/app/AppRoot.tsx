import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRootStore } from '../shell/appProviders';
import { AppNavigator } from '../shell/AppNavigator';
import { toPaperTheme } from '../shell/paperTheme';
import { RouteStatusCubit } from '../shell/routeStatus';
import type { AppConfig } from './appConfig';
import { AppConfigContext } from './appConfigContext';
import type { AppServices } from './appServices';
import { AppServicesContext } from './appServicesContext';

/** Provides the app record and the app-wide holders to every page, and builds the navigator. */
export function AppRoot({ config, services }: { config: AppConfig; services: AppServices }) {
  const store = useMemo(() => createRootStore(config), [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const [routeStatus] = useState(() => new RouteStatusCubit());
  useEffect(() => () => routeStatus.close(), [routeStatus]);
  return (
    <JotaiProvider store={store}>
      <AppConfigContext.Provider value={config}>
        <AppServicesContext.Provider value={services}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <PaperProvider theme={paperTheme}>
                <AppNavigator config={config} routeStatus={routeStatus} />
              </PaperProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </AppServicesContext.Provider>
      </AppConfigContext.Provider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
