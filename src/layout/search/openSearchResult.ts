import type { AppNavigation } from '@/common/navigation/appNavigation';
import type { ProductActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import { productRoutePath } from '@/config/routeNames';
import type { SearchResultItem } from './searchResultItem';

const productPageIcon = { codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false } as const;

/** The record a product's page is built for: the fixed product route, no ads and no keywords. */
export function productPageRecord(product: ProductActivityConfig): ProductActivityConfig {
  return {
    ...product,
    routePath: productRoutePath,
    icon: productPageIcon,
    searchKeywords: [],
    bannerPlacements: [],
    interstitialPlacements: [],
    bannerAdsEnabled: false,
    interstitialAdsEnabled: true,
  };
}

/**
 * The product page's record for an id, found from the id alone, as a reload of the page's
 * address must: the copy of the configured product's record, or, for a product that no
 * record names, a bare record under the app's name.
 */
export function productPageRecordFor(config: AppConfig, productId: string): ProductActivityConfig {
  const configured = config.activities
    .map(({ activity }) => activity)
    .find((activity): activity is ProductActivityConfig => activity.kind === 'ecommerceProduct' && activity.productId === productId);
  return productPageRecord(
    configured ?? {
      kind: 'ecommerceProduct',
      routePath: productRoutePath,
      icon: productPageIcon,
      title: config.appName,
      searchType: 'none',
      searchKeywords: [],
      navigationButton: 'backButton',
      theme: null,
      backgroundImage: null,
      bannerAdsEnabled: false,
      interstitialAdsEnabled: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      productId,
    },
  );
}

/** A product opens its page straight away, past the guards; any other page goes through them. */
export function openSearchResult(item: SearchResultItem, navigation: AppNavigation): void {
  // Only the id travels, so the page's address names it and a reload finds the same record.
  const openProduct = (product: ProductActivityConfig) => navigation.push(productRoutePath, { productId: product.productId });
  if (item.kind === 'product') openProduct(item.product);
  else if (item.activity.kind === 'ecommerceProduct') openProduct(item.activity);
  else void navigation.navigateGuarded(item.activity);
}
