/*
 * Runs initializeAds against a fake platform and checks what it did, in which order, and what it
 * left behind. startWith wraps the fake SDK, tracking request, start-up check and fetch so that
 * they append to one steps list, then starts initializeAds without awaiting it, so a test can act
 * while it is still pending. A test that needs its own SDK start must replace fakeAdSdk.initialize
 * before calling startWith, which captures it. The banner registry and EventServiceClient.instance
 * are shared by the tests, so the hooks empty them around each one.
 */
import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig } from '@/generated/appConfig';
import type { TrackingAuthorizationStatus } from '@/platform/trackingAuthorization';
import { captureCrash } from '@/services/crash/captureCrash';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import { fakeAdSdk } from '@/testing/fakeAdSdk';
import { AdsState } from './adsState';
import { BannerAdRegistry } from './bannerAdRegistry';
import { adSdkStartTimeoutMs, initializeAds } from './initializeAds';

/** The ads state the client started with. */
const adsStateOf = () => EventServiceClient.instance!.adsState as AdsState;

jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(() => Promise.resolve(undefined)) }));

const appConfig = buildAppConfig();

/**
 * The platform as a test sets it: the SDK level, whether tracking is asked, and a log of what was done.
 * Requests to the event service wait for `answerPing`.
 */
function startWith(config: AppConfig, { sdkLevel = 33 as number | null, isTrackingAsked = false } = {}) {
  // One list for all the fakes, so an equality check on it fixes the order between them and not
  // only that each ran.
  const steps: string[] = [];
  const pendingReplies: ((body: string) => void)[] = [];
  const fetch = jest.fn(
    (url: string) =>
      new Promise<{ text(): Promise<string> }>((resolve) => {
        steps.push(`fetch ${new URL(url).pathname}`);
        // The reply stays open until answerPing takes it; a test that never answers leaves the
        // ping unanswered for its whole run.
        pendingReplies.push((body) => resolve({ text: async () => body }));
      }),
  );
  // Taken at call time, so a start function the test has already put in place is the one that
  // runs, with its step logged first.
  const sdkStart = fakeAdSdk.initialize;
  fakeAdSdk.initialize = () => {
    steps.push('sdk start');
    return sdkStart();
  };
  const guards = new RouteGuardRegistry();
  const done = initializeAds(config, guards, {
    deviceInfo: { androidSdkLevel: () => sdkLevel },
    trackingAuthorization: {
      isAsked: isTrackingAsked,
      request: async (): Promise<TrackingAuthorizationStatus> => {
        steps.push('tracking request');
        // Start-up doesn't read the answer, only waits for it: the SDK starts after a denial too.
        return 'denied';
      },
    },
    startupCheck: async () => {
      steps.push('startup check');
      return false;
    },
    eventService: { fetch, lifecycle: { watch: () => ({ cancel: () => {} }) } },
  });
  return { done, guards, steps, answerPing: (body: string) => pendingReplies.shift()!(body) };
}

const registry = BannerAdRegistry.instance;
let printed: jest.SpyInstance;

beforeEach(() => {
  // The client's pings and their time-outs stay in these fake timers.
  jest.useFakeTimers();
  fakeAdSdk.reset();
  // initializeAds pushes into this same array at every start, so units of an earlier test would
  // show up in the next test's counts.
  registry.units.length = 0;
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  printed.mockRestore();
  EventServiceClient.instance = undefined;
});

test('at SDK level 20 and above, the ping goes out, the SDK starts once and both kinds of unit register', async () => {
  const { done, guards, steps } = startWith(appConfig, { sdkLevel: 20 });
  await done;
  // 20 is the lowest level let through. There are two units to start for, yet 'sdk start' appears
  // once, because the loop stops after the first start.
  expect(steps).toEqual(['fetch /v3/ping/', 'startup check', 'sdk start']);
  const adsState = adsStateOf();
  expect(guards.guards).toEqual([adsState, registry]);
  expect(adsState.minIntervalMs).toBe(30000);
  expect(adsState.interstitialsReady).toBe(true);
  expect(adsState.showThreshold).toBeGreaterThanOrEqual(2);
  expect(adsState.showThreshold).toBeLessThanOrEqual(5);
  expect(fakeAdSdk.interstitialLoads.map((load) => load.unitId)).toEqual([appConfig.interstitialAdUnits[0]!.adUnitId]);
  expect(registry.units.map((unit) => [unit.unitId, unit.registry])).toEqual([[appConfig.bannerAdUnits[0]!.adUnitId, registry]]);
});

test('a ping reply that comes while start-up still waits for the SDK keeps its interstitial delay', async () => {
  let finishSdkStart = () => {};
  // finishSdkStart gets its real body only when start-up calls initialize; called earlier it would
  // do nothing and the start would stay pending.
  fakeAdSdk.initialize = () => new Promise((resolve) => (finishSdkStart = () => resolve([])));
  const { done, answerPing, steps } = startWith(appConfig);
  const adsState = adsStateOf();
  expect(adsState.minIntervalMs).toBe(appConfig.interstitialMinIntervalMs);
  answerPing('{"interstitialDelay": 600000}');
  // Promise callbacks aren't held by the fake timers, so ten empty awaits give both the reply and
  // the start-up steps enough turns to run, without moving the clock towards the 3 s limit.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  // Shows that start-up has reached the SDK wait, so the new interval arrives before
  // markInterstitialsReady runs and must survive it.
  expect(steps).toContain('sdk start');
  expect(adsState.minIntervalMs).toBe(600000);
  finishSdkStart();
  await done;
  expect(adsState.interstitialsReady).toBe(true);
  expect(adsState.minIntervalMs).toBe(600000);
});

test('at SDK level 19 only the ping is set up', async () => {
  const { done, guards, steps } = startWith(appConfig, { sdkLevel: 19 });
  await done;
  expect(steps).toEqual(['fetch /v3/ping/']);
  expect(guards.guards).toEqual([]);
  expect(registry.units).toEqual([]);
  expect(adsStateOf().interstitialsReady).toBeUndefined();
});

test('with banner units only, the ads state stays out of the guards and is never made ready', async () => {
  const { done, guards, steps } = startWith({ ...appConfig, interstitialAdUnits: [] });
  await done;
  expect(steps.filter((step) => step === 'sdk start')).toHaveLength(1);
  expect(guards.guards).toEqual([registry]);
  expect(adsStateOf().interstitialsReady).toBeUndefined();
});

test('with no units at all, nothing is asked, started or registered', async () => {
  // Tracking is switched on here so that the missing request can only come from the empty unit
  // lists.
  const { done, guards, steps } = startWith(
    { ...appConfig, interstitialAdUnits: [], bannerAdUnits: [] },
    { isTrackingAsked: true },
  );
  await done;
  expect(steps).toEqual(['fetch /v3/ping/']);
  expect(guards.guards).toEqual([]);
});

test('where tracking is asked, the answer is awaited before the SDK starts', async () => {
  const { done, steps } = startWith(appConfig, { isTrackingAsked: true });
  await done;
  expect(steps).toEqual(['fetch /v3/ping/', 'tracking request', 'startup check', 'sdk start']);
});

test('a start with three adapters prints the header before each of them', async () => {
  fakeAdSdk.initialize = async () => [
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
    { name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', description: 'Timeout' },
    { name: 'com.google.ads.mediation.unity.UnityMediationAdapter', description: '' },
  ];
  await startWith(appConfig).done;
  // The event client prints its ping url through the same console.log, so those lines are dropped
  // before comparing.
  const adapterLines = printed.mock.calls.map(([line]) => String(line)).filter((line) => !line.startsWith('Ping url'));
  expect(adapterLines).toEqual([
    ':::Admob adapters:::',
    'com.google.android.gms.ads.MobileAds::Ready',
    ':::Admob adapters:::',
    'com.google.ads.mediation.facebook.FacebookMediationAdapter::Timeout',
    ':::Admob adapters:::',
    'com.google.ads.mediation.unity.UnityMediationAdapter::',
  ]);
});

describe('an SDK that does not answer in time', () => {
  test('after 3 s prints the time-out, and the units still register and begin loading', async () => {
    fakeAdSdk.initialize = () => new Promise(() => {});
    const { done, guards } = startWith(appConfig);
    let isDone = false;
    // A flag instead of an await: done can't settle until the fake clock moves, so awaiting it
    // here would hang.
    void done.then(() => {
      isDone = true;
    });
    // 2999 ms in, start-up still waits; the next millisecond reaches 3000 and fires the timer. The
    // async variant also lets promise callbacks run, which done needs to settle.
    await jest.advanceTimersByTimeAsync(adSdkStartTimeoutMs - 1);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    expect(printed).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    expect(guards.guards).toHaveLength(2);
    expect(fakeAdSdk.interstitialLoads).toHaveLength(1);
  });
});

test('a start that fails at once prints the time-out line and goes on', async () => {
  fakeAdSdk.initialize = () => Promise.reject(new Error('No ad SDK in the browser'));
  const { done, guards } = startWith(appConfig);
  // No clock is advanced: the rejection ends the race by itself.
  await done;
  expect(printed).toHaveBeenCalledWith(':::Admob initialize timeout:::');
  expect(guards.guards).toHaveLength(2);
});

test('a failure while registering interstitials is reported with its hint, and start-up completes', async () => {
  const brokenUnit = {
    kind: 'interstitial' as const,
    // Throws when start-up reads the id to build the InterstitialAdUnit, which is after the SDK
    // start and before the ads state joins the guards.
    get adUnitId(): string {
      throw new Error('unit id unreadable');
    },
  };
  const { done, guards } = startWith({ ...appConfig, interstitialAdUnits: [brokenUnit] });
  await expect(done).resolves.toBeUndefined();
  expect(captureCrash).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'unit id unreadable' }),
    { 'Exception in ads initialization: ': 'Error: unit id unreadable' },
    expect.stringContaining('unit id unreadable'),
  );
  expect(printed).toHaveBeenCalledWith('Error: unit id unreadable');
  // What finished before the failure stays; the banner units after it are never registered.
  expect(adsStateOf()).toBeInstanceOf(AdsState);
  expect(guards.guards).toEqual([]);
});
