import type { ActivityConfig, ProductActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import { galleryActivity } from '@/generated/pages';

/** This product's configuration with an e-commerce back end whose header control is shown or not. */
export function shopAppConfig(showsLanguageCurrencyControl: boolean | null = true): AppConfig {
  return { ...buildAppConfig(), ecommerceApi: { showsLanguageCurrencyControl } };
}

/** This product's configuration with one page's records changed where they stand in the page list. */
export function withActivity(
  config: AppConfig,
  routePath: string,
  change: (activity: ActivityConfig) => ActivityConfig,
): AppConfig {
  return {
    ...config,
    activities: config.activities.map((entry) =>
      entry.activity.routePath === routePath ? { ...entry, activity: change(entry.activity) } : entry,
    ),
  };
}

/** This product's configuration whose home page opens the drawer from its leading button. */
export function drawerAppConfig(): AppConfig {
  const config = buildAppConfig();
  return withActivity(config, config.homeRoute, (activity) => ({ ...activity, navigationButton: 'drawer' }));
}

/** A shop product record as a generated configuration would carry it. */
export function productActivity(productId: string, title = 'Linen tote bag'): ProductActivityConfig {
  return {
    kind: 'ecommerceProduct',
    routePath: `/ecommerceproduct_${productId}`,
    icon: galleryActivity.icon,
    title,
    searchType: 'none',
    searchKeywords: ['tote', 'bag'],
    navigationButton: 'backButton',
    theme: null,
    backgroundImage: null,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    productId,
  };
}
