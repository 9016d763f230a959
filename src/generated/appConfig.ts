/*
 * Assembles the app's configuration record from the page records, the theme, the product data and
 * the builder settings. buildAppConfig gathers the parts, has buildDrawer make the menu, and
 * returns one object checked against AppConfig. Pages and theme are shared by reference, so the
 * drawer's rows point to the same page objects as the activities list. The drawer, ad unit lists
 * and service settings are created anew on each call.
 */
import type { AppConfig, RateAppConfig } from '@/config/appConfig';
import type { AppDrawer } from '@/config/appDrawer';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from '@/config/adUnits';
import { drawerHeaderAsset } from './galleryAssets';
import { activityEntries, dashboardActivity, galleryActivity } from './pages';
import product from './product.json';
import { builderSettings } from './settings';
import { appTheme } from './theme';

/**
 * The dashboard row comes first and the gallery row after the divider. Neither is marked as
 * selected, and the about page gets no row.
 */
function buildDrawer(): AppDrawer {
  return {
    items: [
      { kind: 'activity', activity: dashboardActivity, isEnabled: true, isSelected: false },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'activity', activity: galleryActivity, isEnabled: true, isSelected: false },
    ],
    title: 'Quorbelle Wallpapers',
    subtitle: '',
    headerImage: { assetPath: drawerHeaderAsset.assetPath, source: drawerHeaderAsset.source },
  };
}

/** Builds this product's app record from the generated values, in the order start-up reads them. */
export function buildAppConfig(): AppConfig {
  const activities = activityEntries;
  const theme = appTheme;
  const bannerAdUnits: BannerAdUnit[] = [{ kind: 'banner', adUnitId: builderSettings.bannerAdUnitId }];
  const interstitialAdUnits: InterstitialAdUnit[] = [
    { kind: 'interstitial', adUnitId: builderSettings.interstitialAdUnitId },
  ];
  const drawer = buildDrawer();
  // Empty rather than null, so readers can loop over it without a check.
  const otherAdUnits: OtherAdUnit[] = [];
  const eventService = {
    baseUrl: builderSettings.eventServiceBaseUrl,
    appKey: builderSettings.eventServiceAppKey,
    signingKey: builderSettings.eventServiceSigningKey,
  };
  // The store id is the product's applicationId, so the rating prompt and the app record cannot
  // name different apps.
  const rateApp: RateAppConfig = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: product.applicationId,
    promptText:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
  // homeRoute repeats the dashboard's route path as text, so the two have to change together.
  return {
    appName: product.appName,
    versionName: product.versionName,
    versionCode: product.versionCode,
    applicationId: product.applicationId,
    builderVersion: product.builderVersion,
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialMinIntervalMs: 30000,
    homeRoute: '/dashboard_1645910998_d08e5c007c',
    eventService,
    flurryAndroidApiKey: builderSettings.flurryAndroidApiKey,
    flurryIosApiKey: builderSettings.flurryIosApiKey,
    rateApp,
    crashReport: { buildId: builderSettings.crashBuildId, dsn: builderSettings.crashDsn },
    projectId: builderSettings.projectId,
    ecommerceApi: null,
  };
}
