import { useFonts } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { iconFonts } from '@/common/fonts';
import { textFontFiles } from '@/platform/textFonts';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { disposeEventServiceClient } from '@/services/events/eventServiceClient';
import type { AppConfig } from '@/config/appConfig';
import { AppRoot } from './AppRoot';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import type { AppServices } from '@/services/appServices';
import type { ShopService } from '@/services/appScope/shopService';

const startupFonts = { ...textFontFiles, ...iconFonts };

/**
 * Shows the root view once start-up has run and the bundled fonts are in, so
 * no text changes face after the first frame; then logs the launch.
 */
export function AppStart({
  config,
  guards,
  ready,
  onShown,
  services,
  shopService,
}: {
  config: AppConfig;
  guards: RouteGuardRegistry;
  ready: Promise<void>;
  /** Told once the root view is up. */
  onShown: () => void;
  services?: AppServices;
  shopService?: ShopService;
}) {
  const [fontsLoaded, fontError] = useFonts(startupFonts);
  const [isStarted, setStarted] = useState(false);
  useEffect(() => {
    let isMounted = true;
    ready.finally(() => isMounted && setStarted(true));
    return () => {
      isMounted = false;
    };
  }, [ready]);
  useEffect(() => () => disposeEventServiceClient(), []);
  const canShow = isStarted && (fontsLoaded || fontError !== null);
  const [isReady, setReady] = useState(false);
  // The root view's first render is the page's longest piece of work: as a transition, React renders
  // it in slices between which the browser can paint and take input.
  useEffect(() => {
    if (canShow) startTransition(() => setReady(true));
  }, [canShow]);
  useEffect(() => {
    if (!isReady) return;
    onShown();
    startAnalytics(config).catch((error: unknown) => console.warn('Analytics start failed', error));
  }, [isReady, config, onShown]);
  return isReady ? <AppRoot config={config} guards={guards} services={services} shopService={shopService} /> : null;
}
