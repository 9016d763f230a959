import type { ActivityConfig, ProductActivityConfig } from '../../src/config/activityConfig';
import type { AppConfig } from '../../src/config/appConfig';
import type { DrawerItem } from '../../src/config/appDrawer';
import { buildAppConfig } from '../../src/generated/appConfig';
import { sampleProduct } from './sampleShop';

/** The shop's one product as a generated configuration carries it; search finds it by its keywords. */
const toteRecord: ProductActivityConfig = {
  kind: 'ecommerceProduct',
  routePath: `/ecommerceproduct_${sampleProduct.id}`,
  icon: { codePoint: 0xf290, fontFamily: 'FontAwesome5_Solid', fontPackage: null, matchTextDirection: false },
  title: sampleProduct.title,
  searchType: 'none',
  searchKeywords: ['tote', 'bag', 'linen'],
  navigationButton: 'backButton',
  theme: null,
  backgroundImage: null,
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  productId: sampleProduct.id,
};

/**
 * The product's own pages and pictures, with what the product leaves off turned on: the drawer
 * button on the dashboard and the gallery, the header's language and currency control, and one
 * shop product.
 */
export function showcaseConfig(): AppConfig {
  const product = buildAppConfig();
  const drawerRoutes = new Set([product.homeRoute, ...drawerTargets(product.drawer.items)]);
  const withDrawer = (activity: ActivityConfig): ActivityConfig =>
    drawerRoutes.has(activity.routePath) ? { ...activity, navigationButton: 'drawer' } : activity;
  return {
    ...product,
    activities: [
      ...product.activities.map((entry) => ({ ...entry, activity: withDrawer(entry.activity) })),
      { activity: toteRecord, tilesByParentRoute: new Map() },
    ],
    drawer: {
      ...product.drawer,
      items: product.drawer.items.map((item) => (item.kind === 'activity' ? { ...item, activity: withDrawer(item.activity) } : item)),
    },
    ecommerceApi: { showsLanguageCurrencyControl: true },
  };
}

function drawerTargets(items: readonly DrawerItem[]): string[] {
  return items.flatMap((item) => (item.kind === 'activity' ? [item.activity.routePath] : []));
}
