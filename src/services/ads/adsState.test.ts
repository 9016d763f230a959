/*
 * Drives AdsState and its InterstitialAdUnit objects against a fake ad SDK and a clock the tests
 * move by hand. Each test builds a state with preparedState, answers the pending loads, navigates,
 * and then looks at what was shown, loaded or called. The clock, the fake SDK and the
 * event-service client are shared by the whole file, so they are set up afresh before each test.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { galleryActivity } from '@/generated/pages';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import { fakeAdSdk, type FakeInterstitial } from '@/testing/fakeAdSdk';
import { AdsState } from './adsState';
import { InterstitialAdUnit } from './interstitialAdUnit';

jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(() => Promise.resolve('recorded')) }));

/**
 * Passes every check showInterstitialIfDue makes on the page itself, so a test can break one
 * condition at a time.
 */
const withInterstitial: ActivityConfig = {
  ...galleryActivity,
  interstitialAdsEnabled: true,
  interstitialPlacements: ['adMobInterstitial'],
};

let now = 1_767_225_600_000;
const clock = () => now;

let client: EventServiceClient;
let printed: jest.SpyInstance;

beforeEach(() => {
  // The client's ping never answers; its time-out and next ping stay in these fake timers.
  jest.useFakeTimers();
  // Tests move the clock forward, so it is put back here. It must not be 0, because a
  // lastShownAtMs of 0 means no ad has been shown yet.
  now = 1_767_225_600_000;
  fakeAdSdk.reset();
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  const settings = { baseUrl: 'https://events.example.test', appKey: 'app-key', signingKey: 'secret12' };
  // A client has to exist before any show is tried, since the state reads
  // EventServiceClient.instance and throws without one. This client gets an AdsState of its own,
  // apart from the one under test.
  client = new EventServiceClient(new AdsState(30000, clock), settings, {
    fetch: () => new Promise(() => {}),
    lifecycle: { watch: () => ({ cancel: () => {} }) },
  });
  jest.spyOn(client, 'reportImpression').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  printed.mockRestore();
  // The instance is static and would otherwise carry its switches over into the next test.
  EventServiceClient.instance = undefined;
});

/** An ads state set up as start-up leaves it, with the given units and a threshold of 3. */
function preparedState(unitIds: readonly string[] = ['A'], { minIntervalMs = 30000 } = {}) {
  const state = new AdsState(minIntervalMs, clock);
  // Units go in before prepareInterstitials, which attaches and loads only those already in the
  // list.
  for (const id of unitIds) state.interstitialUnits.push(new InterstitialAdUnit(id, clock));
  state.markInterstitialsReady();
  state.prepareInterstitials();
  // Set last, because prepareInterstitials draws a random threshold from 2 to 5 and would
  // overwrite it.
  state.showThreshold = 3;
  return state;
}

function loadsOf(unitId: string) {
  return fakeAdSdk.interstitialLoads.filter((load) => load.unitId === unitId);
}

/** Answers the newest load of each unit with a loaded ad. */
function loadAll(state: AdsState): Map<string, FakeInterstitial> {
  // Each unit must have asked for a load already, or there is no newest one to answer.
  return new Map(state.interstitialUnits.map((unit) => [unit.unitId, loadsOf(unit.unitId).at(-1)!.succeed()]));
}

function navigate(state: AdsState, target: ActivityConfig = withInterstitial) {
  const proceed = jest.fn();
  const isShown = state.showInterstitialIfDue(target, proceed);
  // Counts only a navigation that goes ahead at once; one held behind an ad leaves the count
  // alone.
  if (!isShown) state.incrementNavigationCount();
  return { isShown, proceed };
}

describe('showInterstitialIfDue', () => {
  test.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [7, true],
  ])('with a threshold of 3 and %i navigations counted, shown: %s', (counted, isShown) => {
    const state = preparedState();
    loadAll(state);
    // Two navigations fail the test 2 < 3 and hold the ad back; the third reaches the threshold,
    // and higher counts keep passing.
    for (let i = 0; i < counted; i += 1) state.onNavigated(withInterstitial);
    expect(navigate(state).isShown).toBe(isShown);
  });

  test.each<[string, Partial<ActivityConfig>]>([
    ['an empty placement list', { interstitialPlacements: [] }],
    ['only another network', { interstitialPlacements: ['facebookInterstitial'] }],
    ['the interstitial flag off', { interstitialAdsEnabled: false }],
  ])('a page with %s never gets one', (_case, change) => {
    const state = preparedState();
    loadAll(state);
    // Well over the threshold of 3, so only the changed page setting can stop the ad.
    state.navigationCount = 10;
    expect(navigate(state, { ...withInterstitial, ...change } as ActivityConfig).isShown).toBe(false);
  });

  test('a skipped route never gets one', () => {
    const state = preparedState();
    loadAll(state);
    state.navigationCount = 10;
    state.skippedRoutes = [withInterstitial.routePath];
    expect(navigate(state).isShown).toBe(false);
    state.skippedRoutes = [];
    expect(navigate(state).isShown).toBe(true);
  });

  test.each([
    [0, 1, true],
    [30000, 29999, false],
    [30000, 30000, true],
    [600000, 599999, false],
    [600000, 600000, true],
  ])('with an interval of %i ms, a second show %i ms after the first: %s', (interval, elapsed, isShownAgain) => {
    const state = preparedState(['A'], { minIntervalMs: interval });
    state.navigationCount = 3;
    const ads = loadAll(state);
    expect(navigate(state).isShown).toBe(true);
    ads.get('A')!.dismiss();
    // The dismissal started a new load; it is answered so that only the interval can hold back the
    // second show.
    loadsOf('A').at(-1)!.succeed();
    // The comparison is strict: 29999 < 30000 blocks, while exactly 30000 passes. With an interval
    // of 0, one millisecond is enough.
    now += elapsed;
    expect(navigate(state).isShown).toBe(isShownAgain);
  });

  test('"isEnabled" false from the service stops shows but not loads, until it is true again', () => {
    const state = preparedState();
    state.navigationCount = 3;
    client.serviceEnabled = false;
    expect(navigate(state).isShown).toBe(false);
    expect(loadsOf('A')).toHaveLength(1);
    loadsOf('A')[0]!.fail();
    // Moves past the wait after a failed load, so the next navigation may load again.
    now += 30000;
    expect(navigate(state).isShown).toBe(false);
    // The loop starts a missing load before it asks the event service, so the second load begins
    // although shows are off.
    expect(loadsOf('A')).toHaveLength(2);
    loadsOf('A')[1]!.succeed();
    expect(navigate(state).isShown).toBe(false);
    client.serviceEnabled = true;
    expect(navigate(state).isShown).toBe(true);
  });

  test('an "admob" provider switch set to false stops shows', () => {
    const state = preparedState();
    state.navigationCount = 3;
    loadAll(state);
    // Only an explicit false blocks; a provider with no entry in the map counts as allowed.
    client.providerFlags.set('admob', false);
    expect(navigate(state).isShown).toBe(false);
    client.providerFlags.set('admob', true);
    expect(navigate(state).isShown).toBe(true);
  });

  test('with A shown last and B loaded, B is shown; with only A loaded, A is shown again', () => {
    // The clock stands still in this test, and an interval of 0 lets shows follow each other at
    // the same instant.
    const state = preparedState(['A', 'B'], { minIntervalMs: 0 });
    state.navigationCount = 3;
    const first = loadAll(state);
    expect(navigate(state).isShown).toBe(true);
    expect(first.get('A')!.shows).toBe(1);
    first.get('A')!.dismiss();
    const reloadedA = loadsOf('A').at(-1)!.succeed();

    // A is loaded again but was shown last, so the loop keeps it as the fallback and goes on to B.
    expect(navigate(state).isShown).toBe(true);
    expect(first.get('B')!.shows).toBe(1);
    expect(state.lastShownUnit?.unitId).toBe('B');
    first.get('B')!.dismiss();

    // B is reloading; only A is ready, and A was not the last shown: A, then with B still loading, A again.
    expect(navigate(state).isShown).toBe(true);
    expect(reloadedA.shows).toBe(1);
    reloadedA.dismiss();
    const againA = loadsOf('A').at(-1)!.succeed();
    // A is now the last shown and B has no ad, so this show comes from the fallback after the
    // loop.
    expect(navigate(state).isShown).toBe(true);
    expect(againA.shows).toBe(1);
    expect(state.lastShownUnit?.unitId).toBe('A');
  });

  test('a unit that is neither loading nor loaded is loaded on the way', () => {
    const state = preparedState(['A']);
    state.navigationCount = 3;
    loadsOf('A')[0]!.fail();
    now += 30000;
    // This navigation only starts the load; the ad is not there yet, so the user goes on without
    // one.
    expect(navigate(state).isShown).toBe(false);
    expect(loadsOf('A')).toHaveLength(2);
    // A load still outstanding is not asked for again.
    expect(navigate(state).isShown).toBe(false);
    expect(loadsOf('A')).toHaveLength(2);
  });
});

describe('interstitial load', () => {
  test('a failed load at T blocks loads until T + 30000', () => {
    const state = preparedState(['A']);
    const unit = state.interstitialUnits[0]!;
    loadsOf('A')[0]!.fail();
    expect(unit.lastLoadFailureMs).toBe(now);
    // One millisecond short of the wait, the request is dropped; the next step lands exactly on
    // 30000 and goes through.
    now += 29999;
    unit.loadInterstitial();
    expect(loadsOf('A')).toHaveLength(1);
    now += 1;
    unit.loadInterstitial();
    expect(loadsOf('A')).toHaveLength(2);
    expect(unit.loading).toBe(true);
  });
});

describe('full-screen callbacks', () => {
  test('dismissal runs the held navigation once, disposes the ad and loads the next', () => {
    const state = preparedState();
    state.navigationCount = 3;
    const ad = loadAll(state).get('A')!;
    const { isShown, proceed } = navigate(state);
    expect(isShown).toBe(true);
    // The step is held in pendingAfterAd while the ad is on screen.
    expect(proceed).not.toHaveBeenCalled();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.isDisposed).toBe(true);
    expect(state.interstitialUnits[0]!.ad).toBeNull();
    // One load came from the set-up and one from the dismissal, which does not wait for the next
    // navigation.
    expect(loadsOf('A')).toHaveLength(2);
    // A repeated dismissal from the SDK must not navigate a second time.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  test('a failure to show leaves the user where they are and loads the next ad', () => {
    const state = preparedState();
    state.navigationCount = 3;
    const ad = loadAll(state).get('A')!;
    const { proceed } = navigate(state);
    ad.failToShow();
    // Unlike a dismissal, a failed show does not run the held step.
    expect(proceed).not.toHaveBeenCalled();
    expect(ad.isDisposed).toBe(true);
    expect(loadsOf('A')).toHaveLength(2);
    // The interval now counts from the failed show: the next tap goes through.
    expect(navigate(state).isShown).toBe(false);
  });

  test('an impression is logged, reported to the event service and printed', () => {
    const state = preparedState();
    state.navigationCount = 3;
    // The impression callback is attached with the load, so the ad need not be shown first. The
    // adapter name given here comes back in the printed line.
    loadsOf('A')[0]!.succeed('com.google.ads.mediation.admob.AdMobAdapter').makeImpression();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(client.reportImpression).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith(
      'Admob interstitial imp FakeInterstitial(A) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    );
  });
});

test('as a route guard it counts each navigation that proceeds', async () => {
  const state = preparedState();
  // With nothing counted yet the guard declines, and asking it does not count: the 2 below comes
  // from the onNavigated calls alone.
  await expect(state.shouldHandleNavigation(withInterstitial, () => {})).resolves.toBe(false);
  state.onNavigated(withInterstitial);
  state.onNavigated(withInterstitial);
  expect(state.navigationCount).toBe(2);
});
