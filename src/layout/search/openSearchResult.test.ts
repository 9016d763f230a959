/*
 * Covers the two halves of opening a product: the navigation made when a result is tapped, and the
 * record rebuilt from the id which that navigation carries. The halves meet in the product id, so
 * the same tote product serves both. Navigation is a pair of mocks, which lets each case assert
 * the call that was made and the one that was not.
 */
import type { AppNavigation } from '@/common/navigation/appNavigation';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import { galleryActivity } from '@/generated/pages';
import { productActivity } from '@/testing/appConfigs';
import { openSearchResult, productPageRecordFor } from './openSearchResult';
import type { SearchResultItem } from './searchResultItem';

/**
 * Just the two methods that opening a result calls are given; the cast through unknown lets this
 * partial object pass as the full navigation.
 */
const navigation = (): AppNavigation & { push: jest.Mock; navigateGuarded: jest.Mock } =>
  ({ push: jest.fn(), navigateGuarded: jest.fn(async () => {}) }) as unknown as AppNavigation & {
    push: jest.Mock;
    navigateGuarded: jest.Mock;
  };

const tote = productActivity('tote-1');

describe('opening a search result', () => {
  it.each<[string, SearchResultItem]>([
    ['a shop product', { kind: 'product', product: tote, subtitle: 'Cotton', imageUrl: null }],
    ['a configured product page', { kind: 'activity', activity: tote }],
  ])('pushes %s on the product route past the guards, with nothing but its id', (_name, item) => {
    const pages = navigation();
    openSearchResult(item, pages);
    expect(pages.navigateGuarded).not.toHaveBeenCalled();
    // The parameters are compared whole, so passing the subtitle or the product record along with
    // the id would fail.
    expect(pages.push).toHaveBeenCalledWith('/ecommerceproduct', { productId: 'tote-1' });
  });

  it('sends any other page through the guards', () => {
    const pages = navigation();
    openSearchResult({ kind: 'activity', activity: galleryActivity }, pages);
    expect(pages.navigateGuarded).toHaveBeenCalledWith(galleryActivity);
    expect(pages.push).not.toHaveBeenCalled();
  });
});

describe('the product page record for an id', () => {
  // Adds the tote to a copy of the generated pages, so one product id is configured and any other
  // falls to the bare record.
  const config: AppConfig = {
    ...buildAppConfig(),
    activities: [...buildAppConfig().activities, { activity: tote, tilesByParentRoute: new Map() }],
  };
  // The fields that the product route sets regardless of the configured record. It is spread after
  // the tote below, so these values win over the tote's own.
  const pageCopy = {
    routePath: '/ecommerceproduct',
    icon: { codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false },
    searchKeywords: [],
    bannerPlacements: [],
    interstitialPlacements: [],
    bannerAdsEnabled: false,
    interstitialAdsEnabled: true,
  };

  it.each([
    { case: 'a configured product', productId: 'tote-1', record: { ...tote, ...pageCopy } },
    {
      case: 'a product no record names',
      productId: 'mug-2',
      record: { ...tote, ...pageCopy, productId: 'mug-2', title: 'Quorbelle', searchType: 'none', theme: null, backgroundImage: null },
    },
  ])('of $case is the copy made for the product route', ({ productId, record }) => {
    expect(productPageRecordFor(config, productId)).toEqual(record);
  });
});
