/*
 * Declares the shape of the one record that holds the app's pages, theme, drawer, ad units and
 * service settings. The fields are readonly to the type checker, so code that shares the record
 * cannot reassign them. Pages sit in activities, wrapped in entries that also carry their tiles,
 * and homeRoute refers to a page by its path instead of holding the record.
 */
import type { ActivityEntry } from './activityEntry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './adUnits';
import type { AppDrawer } from './appDrawer';
import type { AppTheme } from './appTheme';

export type EventServiceConfig = {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
};

export type RateAppConfig = {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly promptText: string;
};

export type CrashReportConfig = {
  readonly buildId: string;
  readonly dsn: string;
};

/** Settings of an e-commerce back end; no app of this build carries one. */
export type EcommerceApiConfig = {
  readonly showsLanguageCurrencyControl: boolean | null;
};

/** The generated configuration of the whole app, built once at start-up and read-only after. */
export type AppConfig = {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /**
   * In milliseconds, so the generated value of 30000 is half a minute.
   */
  readonly interstitialMinIntervalMs: number;
  readonly homeRoute: string;
  readonly eventService: EventServiceConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  /**
   * Null when the app has no such back end, so readers must check before using it.
   */
  readonly ecommerceApi: EcommerceApiConfig | null;
};
