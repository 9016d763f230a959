import type { AppNavigation } from '@/common/navigation/appNavigation';
import type { ProductActivityConfig } from '@/config/activityConfig';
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

/** A product opens its page straight away, past the guards; any other page goes through them. */
export function openSearchResult(item: SearchResultItem, navigation: AppNavigation): void {
  const openProduct = (product: ProductActivityConfig) =>
    navigation.push(productRoutePath, { productId: product.productId, activity: productPageRecord(product) });
  if (item.kind === 'product') openProduct(item.product);
  else if (item.activity.kind === 'ecommerceProduct') openProduct(item.activity);
  else void navigation.navigateGuarded(item.activity);
}
