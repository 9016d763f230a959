import type { AppNavigation } from '@/common/navigation/appNavigation';
import { galleryActivity } from '@/generated/pages';
import { productActivity } from '@/testing/appConfigs';
import { openSearchResult } from './openSearchResult';
import type { SearchResultItem } from './searchResultItem';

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
  ])('pushes %s on the product route, past the guards, with a copy made for that route', (_name, item) => {
    const pages = navigation();
    openSearchResult(item, pages);
    expect(pages.navigateGuarded).not.toHaveBeenCalled();
    expect(pages.push).toHaveBeenCalledWith('/ecommerceproduct', {
      productId: 'tote-1',
      activity: {
        ...tote,
        routePath: '/ecommerceproduct',
        icon: { codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false },
        searchKeywords: [],
        bannerPlacements: [],
        interstitialPlacements: [],
        bannerAdsEnabled: false,
        interstitialAdsEnabled: true,
      },
    });
  });

  it('sends any other page through the guards', () => {
    const pages = navigation();
    openSearchResult({ kind: 'activity', activity: galleryActivity }, pages);
    expect(pages.navigateGuarded).toHaveBeenCalledWith(galleryActivity);
    expect(pages.push).not.toHaveBeenCalled();
  });
});
