/*
 * Checks which pages get a banner strip and how one banner lives through loading, failure,
 * rebuilds and impressions. Each test fills the shared registry with units, renders a page's slot,
 * and then plays the ad SDK's part by calling the callbacks of the banner recorded in
 * `fakeAdSdk.placedBanners`. Rebuilding makes the slot pick a unit again while the view already
 * placed stays mounted, which is the difference several tests turn on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActivityConfig } from '@/config/activityConfig';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/generated/pages';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { BannerAdRegistry, BannerAdUnit } from '@/services/ads/bannerAdRegistry';
import { fakeAdSdk } from '@/testing/fakeAdSdk';
import { bannerSlotFor } from './bannerSlotFor';

jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve('recorded')) }));

/**
 * The slot reads this same instance, so units pushed here are the ones it picks from.
 */
const registry = BannerAdRegistry.instance;

function registerUnits(...unitIds: string[]) {
  for (const id of unitIds) {
    const unit = new BannerAdUnit(id);
    unit.registry = registry;
    registry.units.push(unit);
  }
}

/**
 * Styles may be nested arrays, so they are flattened before the size is read.
 */
const sizeOf = (testId: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return { width, height };
};

/** The slot inside a page that rebuilds on demand, as a page does when its state changes. */
function renderSlot(activity: ActivityConfig) {
  const view = render(bannerSlotFor(activity));
  return { rebuild: () => view.rerender(bannerSlotFor(activity)) };
}

beforeEach(() => {
  // Emptied in place, since the registry outlives each test and its units would carry over to the
  // next.
  registry.units.length = 0;
  fakeAdSdk.reset();
});

test.each([
  { activity: dashboardActivity, isShown: true },
  { activity: galleryActivity, isShown: true },
  { activity: aboutActivity, isShown: false },
])('the $activity.kind page shows the banner strip: $isShown', ({ activity, isShown }) => {
  registerUnits('A');
  renderSlot(activity);
  expect(screen.queryByTestId('banner-slot') !== null).toBe(isShown);
  if (!isShown) expect(sizeOf('no-banner-slot')).toEqual({ width: 0, height: 0 });
});

// Either way the pick comes back empty: the first case has a unit but no placement that yields a
// banner, the second a placement but no unit.
test.each([
  { situation: 'only "facebookBanner" placed', units: ['A'], placements: ['facebookBanner'] },
  { situation: 'no unit registered', units: [], placements: ['adMobBanner'] },
])('with $situation, the frame stands with its top line and spacing but no banner', ({ units, placements }) => {
  registerUnits(...units);
  renderSlot({ ...galleryActivity, bannerPlacements: placements });
  const frame = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
  expect(frame).toMatchObject({ borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 });
  // A side left unset reads as undefined, which counts as no line.
  expect(frame.borderBottomWidth ?? 0).toBe(0);
  expect(screen.queryByTestId('banner-platform-view')).toBeNull();
  expect(fakeAdSdk.placedBanners).toHaveLength(0);
});

test('a loading banner reserves 320 x 50, and keeps it once loaded', () => {
  registerUnits('A');
  renderSlot(galleryActivity);
  expect(sizeOf('banner-ad-loading')).toEqual({ width: 320, height: 50 });
  act(() => fakeAdSdk.placedBanners[0]!.onLoaded({ mediationAdapterClassName: null }));
  expect(sizeOf('banner-ad-loaded')).toEqual({ width: 320, height: 50 });
});

test('a failed load keeps the 320 x 50 box until the page rebuilds, then takes no space and never reloads', () => {
  registerUnits('A');
  const { rebuild } = renderSlot(galleryActivity);
  // A failure only sets a ref, which causes no render, so the box still carries its loading id
  // until `rebuild` reads the ref.
  act(() => fakeAdSdk.placedBanners[0]!.onFailedToLoad(new Error('No fill')));
  expect(sizeOf('banner-ad-loading')).toEqual({ width: 320, height: 50 });
  rebuild();
  expect(sizeOf('banner-ad-failed')).toEqual({ width: 0, height: 0 });
  expect(fakeAdSdk.placedBanners[0]!.isRemoved).toBe(true);
  rebuild();
  // The failed flag outlasts further rebuilds, so no second banner is ever requested.
  expect(fakeAdSdk.placedBanners).toHaveLength(1);
});

test('rebuilds that pick other units keep the banner already in place', () => {
  registerUnits('A', 'B');
  const { rebuild } = renderSlot(galleryActivity);
  // If each draw is even, all 20 repeating the first pick has a chance of about one in a million,
  // so another unit is almost surely picked along the way.
  for (let i = 0; i < 20; i += 1) rebuild();
  expect(fakeAdSdk.placedBanners).toHaveLength(1);
  expect(fakeAdSdk.placedBanners[0]!.isRemoved).toBe(false);
});

test('a placed banner keeps its unit when a rebuild picks another', () => {
  // With two units the shuffle's one draw decides: a high draw keeps A first, a low one puts B first.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
  registerUnits('A', 'B');
  const { rebuild } = renderSlot(galleryActivity);
  // From here the pick is B, yet the view holds on to the unit it was first given, A.
  random.mockReturnValue(0);
  rebuild();
  expect(screen.getByTestId('banner-platform-view').props.nativeID).toBe('A');
  random.mockRestore();
});

test('each impression logs one banner event, then prints one line', () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  registerUnits('ca-app-pub-1/2');
  renderSlot(galleryActivity);
  const banner = fakeAdSdk.placedBanners[0]!;
  // Must come before the impression: the printed line takes the adapter's name from the stored
  // response and would end in null without it.
  act(() => banner.onLoaded({ mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' }));
  act(() => banner.onImpression());
  // No other test here reports an impression, so the count starts from zero.
  expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
  expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  expect(printed.mock.calls).toEqual([['Admob banner imp BannerAd(ca-app-pub-1/2) loaded: com.google.ads.mediation.admob.AdMobAdapter']]);
  printed.mockRestore();
});
