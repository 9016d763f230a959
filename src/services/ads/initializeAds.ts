/*
 * Brings the ads side up in a fixed order: state and event client first, then the SDK-level gate,
 * the tracking question, the start-up check, the SDK, and last the registration of units. Tracking
 * and the check are awaited but their results are not read. The steps share one try, so a throw
 * skips the remaining ones while what was already registered stays.
 */
import { forEachUnchangedSync } from '@/common/iterateGuarded';
import type { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import type { OtherAdUnit } from '@/config/adUnits';
import type { AppConfig } from '@/config/appConfig';
import { adSdk } from '@/platform/adSdk';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { trackingAuthorization, type TrackingAuthorization } from '@/platform/trackingAuthorization';
import { startupCheck } from '@/services/appGate/startupCheck';
import { captureCrash } from '@/services/crash/captureCrash';
import { EventServiceClient, type EventServiceDependencies } from '@/services/events/eventServiceClient';
import { AdsState } from './adsState';
import { BannerAdRegistry, BannerAdUnit } from './bannerAdRegistry';
import { InterstitialAdUnit } from './interstitialAdUnit';
import { otherAdUnitRegistry } from './otherAdUnitRegistry';

export const adSdkStartTimeoutMs = 3000;
const minimumAdsSdkLevel = 20;

/** The platform pieces ads start-up talks to; tests hand in fakes. */
export type AdsStartupDependencies = {
  readonly deviceInfo: DeviceInfo;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly startupCheck: () => Promise<boolean>;
  readonly eventService?: EventServiceDependencies;
};

const platformDependencies: AdsStartupDependencies = { deviceInfo, trackingAuthorization, startupCheck };

/**
 * Creates the ads state and the event-service client, starts the ad SDK
 * (waiting at most 3 s for it) and hands the configured units to the parts
 * that use them; the ads state and the banner registry join the guards. Any
 * failure is reported and start-up goes on: this never rejects.
 */
export async function initializeAds(
  config: AppConfig,
  guards: RouteGuardRegistry,
  dependencies: AdsStartupDependencies = platformDependencies,
): Promise<void> {
  try {
    const adsState = new AdsState(config.interstitialMinIntervalMs);
    // Created before the level gate, so the event service runs even where ads stay off.
    new EventServiceClient(adsState, config.eventService, dependencies.eventService);
    const sdkLevel = dependencies.deviceInfo.androidSdkLevel();
    // Null, where there is no Android level, passes: 19 returns here, 20 and null go on.
    if (sdkLevel !== null && sdkLevel < minimumAdsSdkLevel) return;
    const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    if (dependencies.trackingAuthorization.isAsked && [otherAdUnits, interstitialAdUnits, bannerAdUnits].some((units) => units.length > 0)) {
      await dependencies.trackingAuthorization.request();
    }
    const allUnits = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (allUnits.length > 0) await dependencies.startupCheck();
    // Units of kind 'other' come first and never start the SDK; the first banner or interstitial
    // unit does and ends the loop, as the helper always returns true. One 'other' and two banners
    // make a single start.
    for (const unit of allUnits) {
      const isStarted = unit.kind === 'other' ? false : await initializeAdSdkWithTimeout();
      if (isStarted) break;
    }
    if (otherAdUnits.length > 0) {
      forEachUnchangedSync(otherAdUnits, (unit) => otherAdUnitRegistry.push(unit));
      forEachUnchangedSync(otherAdUnitRegistry, (unit: OtherAdUnit) => unit.notify());
    }
    if (interstitialAdUnits.length > 0) {
      // The units go in before the state joins the guards and is marked ready, so it isn't put to
      // use with an empty list.
      forEachUnchangedSync(interstitialAdUnits, (unit) => adsState.interstitialUnits.push(new InterstitialAdUnit(unit.adUnitId)));
      guards.add(adsState);
      adsState.markInterstitialsReady();
      adsState.prepareInterstitials();
    }
    if (bannerAdUnits.length > 0) {
      const registry = BannerAdRegistry.instance;
      forEachUnchangedSync(bannerAdUnits, (unit) => registry.units.push(new BannerAdUnit(unit.adUnitId)));
      guards.add(registry);
      // Covers the whole shared registry, not only the units just pushed; without this link a
      // banner's impression throws in requireRegistry.
      forEachUnchangedSync(registry.units, (unit) => {
        unit.registry = registry;
      });
    }
  } catch (error) {
    void captureCrash(error, { 'Exception in ads initialization: ': String(error) }, error instanceof Error ? error.stack : undefined);
    console.log(String(error));
  }
}

/** Starts the SDK, waiting for it at most 3 s; prints each adapter's status, or the time-out. Always true. */
export async function initializeAdSdkWithTimeout(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Ad SDK start timed out')), adSdkStartTimeoutMs);
  });
  try {
    // Losing the race doesn't cancel initialize: the SDK may still finish later, but its statuses
    // are not printed.
    const statuses = await Promise.race([adSdk.initialize(), timeout]);
    for (const { name, description } of statuses) {
      console.log(':::Admob adapters:::');
      console.log(`${name}::${description}`);
    }
  } catch {
    // Reached by a start that rejects as well as by the timer.
    console.log(':::Admob initialize timeout:::');
  } finally {
    // Stops the timer after an early answer, so it doesn't stay pending for the rest of the 3 s.
    clearTimeout(timer);
  }
  return true;
}
