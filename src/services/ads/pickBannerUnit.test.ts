/*
 * Checks the odds of the random pick and shuffle by counting many draws, and the cases where
 * pickBannerUnit answers null or its impression throws. registryOf builds separate registries with
 * the units already attached, so the shared instance is never touched.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { galleryActivity } from '@/generated/pages';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { BannerAdRegistry, BannerAdUnit } from './bannerAdRegistry';
import { pickBannerUnit } from './pickBannerUnit';
import { shuffleInPlace } from './shuffleInPlace';

jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve('recorded')) }));

function registryOf(...unitIds: string[]) {
  const registry = new BannerAdRegistry();
  for (const id of unitIds) {
    const unit = new BannerAdUnit(id);
    unit.registry = registry;
    registry.units.push(unit);
  }
  return registry;
}

// Tolerances are six standard deviations: a fair draw falls outside them about once in 500 million runs.
describe('random picks', () => {
  test('two allowed units are picked with even odds', () => {
    const registry = registryOf('A', 'B');
    const draws = 10000;
    let picksOfA = 0;
    for (let i = 0; i < draws; i += 1) if (pickBannerUnit(registry, galleryActivity)?.unitId === 'A') picksOfA += 1;
    // The standard deviation is sqrt(10000 / 4) = 50, so anything from 4701 to 5299 picks of A
    // passes.
    expect(Math.abs(picksOfA - draws / 2)).toBeLessThan(6 * Math.sqrt(draws / 4));
  });

  test('shuffleInPlace makes every order of three equally likely and keeps the elements', () => {
    const counts = new Map<string, number>();
    const draws = 6000;
    for (let i = 0; i < draws; i += 1) {
      const list = [1, 2, 3];
      shuffleInPlace(list);
      counts.set(list.join(''), (counts.get(list.join('')) ?? 0) + 1);
    }
    // Sorted, because a Map keeps the order in which the permutations first turned up.
    expect([...counts.keys()].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
    const expected = draws / 6;
    const sigma = Math.sqrt(draws * (1 / 6) * (5 / 6));
    // 1000 expected for each order and a sigma of about 28.9 give a margin of about 173: counts
    // from 827 to 1173 pass.
    for (const count of counts.values()) expect(Math.abs(count - expected)).toBeLessThan(6 * sigma);
  });

  test('shuffleInPlace leaves an empty or one-element list as it is', () => {
    const empty: number[] = [];
    shuffleInPlace(empty);
    const single = [7];
    shuffleInPlace(single);
    expect([empty, single]).toEqual([[], [7]]);
  });
});

describe('pickBannerUnit', () => {
  test.each<[string, BannerAdRegistry, Partial<ActivityConfig>]>([
    ['an empty registry', registryOf(), {}],
    ['banners switched off', registryOf('A'), { bannerAdsEnabled: false }],
    ['only another network placed', registryOf('A'), { bannerPlacements: ['facebookBanner'] }],
    ['no placements', registryOf('A'), { bannerPlacements: [] }],
  ])('picks nothing with %s', (_case, registry, change) => {
    // The change is laid over a page that does allow banners, so each case gives null for its one
    // named reason.
    expect(pickBannerUnit(registry, { ...galleryActivity, ...change } as ActivityConfig)).toBeNull();
  });

  test('the picked unit\'s impression logs one banner event', () => {
    pickBannerUnit(registryOf('A'), galleryActivity)!.onImpression();
    // Picking logs nothing; the one call comes from onImpression.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  });

  test('an impression on a unit never attached to the registry is an error', () => {
    const registry = new BannerAdRegistry();
    // Pushed without setting registry, which registryOf would have done. The pick itself still
    // works, and the error comes only with the impression.
    registry.units.push(new BannerAdUnit('A'));
    expect(() => pickBannerUnit(registry, galleryActivity)!.onImpression()).toThrow('never attached');
  });
});
