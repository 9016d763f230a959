/*
 * Creates the app's long-lived objects and hands them down through nested providers to
 * AppNavigator. The services, rate prompt, cubits, layout direction and first metrics are held in
 * state, so they outlast re-renders and a changed config, whereas the Jotai store and the Paper
 * theme are rebuilt with the config. The services must be made first, because the rate prompt and
 * the engagement repository share their preferences.
 */
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createRootStore } from '@/services/appScope/appProviders';
import type { ShopService } from '@/services/appScope/shopService';
import { AppNavigator } from '@/navigation/AppNavigator';
import { browserAddress } from '@/platform/browserAddress';
import { deviceLocales } from '@/platform/deviceLocales';
import { DirectionView } from '@/platform/directionView';
import { GestureRootView } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { LayoutDirectionContext, layoutDirectionFor } from '@/common/layoutDirection';
import { toPaperTheme } from './paperTheme';
import { RouteStatusCubit } from '@/navigation/routeStatus';
import type { AppConfig } from '@/config/appConfig';
import { AppConfigContext } from '@/config/appConfigContext';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { createAppServices, type AppServices } from '@/services/appServices';
import { RatePromptServiceContext, RatePromptService } from '@/services/rate/ratePromptService';
import { EngagementCubit, EngagementCubitContext } from '@/services/engagement/engagementCubit';
import { GamificationRepository } from '@/services/engagement/gamificationRepository';
import { sampleGamificationResponses } from '@/services/engagement/sampleGamificationResponses';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Provides the app record, the app-wide holders and the layout direction of
 * the app's locale to every page, and builds the navigator.
 */
export function AppRoot({
  config,
  guards,
  services: givenServices,
  shopService,
}: {
  config: AppConfig;
  guards: RouteGuardRegistry;
  services?: AppServices;
  /** The app's shop back end, when it has one. */
  shopService?: ShopService;
}) {
  // Only the first render reads the services prop; passing another one later has no effect.
  const [services] = useState(() => givenServices ?? createAppServices());
  // Set-up belongs in the initialiser, next to the constructor, because setUpRatePrompt throws
  // when called twice with one service. It returns at once and reads the stored conditions in the
  // background, so the first render does not wait for the preferences.
  const [ratePrompt] = useState(() => {
    const service = new RatePromptService();
    service.setUpRatePrompt(config.rateApp, services.preferences);
    return service;
  });
  // The repository keeps the ids of the first config; a later config with other ids does not reach
  // it.
  const [engagement] = useState(
    () =>
      new EngagementCubit(
        new GamificationRepository(config.applicationId, config.projectId, sampleGamificationResponses, services.preferences),
      ),
  );
  // The effect does nothing on mount; its clean-up closes the cubit when the root view goes away.
  useEffect(() => () => engagement.close(), [engagement]);
  // Atom values live in the store, so a new config or shopService object starts the atoms afresh.
  // Callers should pass the same objects across renders.
  const store = useMemo(() => createRootStore(config, shopService), [config, shopService]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  // Held above RootErrorBoundary, so a retry after a render failure builds a new navigator around
  // this same cubit.
  const [routeStatus] = useState(() => new RouteStatusCubit());
  // Locales are read once, so a change of device language shows after the next mount.
  const [direction] = useState(() => layoutDirectionFor(deviceLocales()));
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => () => routeStatus.close(), [routeStatus]);
  return (
    <JotaiProvider store={store}>
      <AppConfigContext.Provider value={config}>
        <RatePromptServiceContext.Provider value={ratePrompt}>
        <EngagementCubitContext.Provider value={engagement}>
          <LayoutDirectionContext.Provider value={direction}>
            <GestureRootView style={styles.fill}>
              <DirectionView direction={direction} style={styles.fill}>
                <SafeAreaProvider initialMetrics={initialMetrics}>
                  <PaperProvider theme={paperTheme}>
                    <RootErrorBoundary onReset={() => browserAddress.replacePath(config.homeRoute)}>
                      <AppNavigator config={config} routeStatus={routeStatus} guards={guards} />
                    </RootErrorBoundary>
                  </PaperProvider>
                </SafeAreaProvider>
              </DirectionView>
            </GestureRootView>
          </LayoutDirectionContext.Provider>
        </EngagementCubitContext.Provider>
        </RatePromptServiceContext.Provider>
      </AppConfigContext.Provider>
    </JotaiProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
