import type { ActivityConfig } from '@/config/activityConfig';
import type { ProceedNavigation, RouteGuard } from '@/common/navigation/routeGuard';
import { randomIntInclusive } from '@/common/randomIntInclusive';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import type { InterstitialAdUnit } from './interstitialAdUnit';

export const interstitialPlacement = 'adMobInterstitial';

/**
 * Decides when an interstitial is shown between two pages, shows it, and lets
 * the held navigation go on once the ad is dismissed. A route guard.
 */
export class AdsState implements RouteGuard {
  readonly interstitialUnits: InterstitialAdUnit[] = [];
  pendingAfterAd: ProceedNavigation | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  navigationCount = 0;
  showThreshold: number | undefined;
  interstitialsReady: boolean | undefined;
  /** Pages that never get an interstitial; the engagement banner replaces the list on each tick. */
  skippedRoutes: readonly string[] = [];

  /**
   * `minIntervalMs` is the configured interval, held from the start so that a ping reply, whenever it
   * comes, replaces it and is never replaced by it.
   */
  constructor(
    public minIntervalMs: number | null,
    private readonly now: () => number = Date.now,
  ) {}

  markInterstitialsReady(): void {
    this.interstitialsReady = true;
  }

  prepareInterstitials(): void {
    for (const unit of this.interstitialUnits) unit.attachAndLoadInterstitial(this);
    this.showThreshold = randomIntInclusive(2, 5);
  }

  shouldHandleNavigation(target: ActivityConfig, proceed: ProceedNavigation): Promise<boolean> {
    return Promise.resolve(this.showInterstitialIfDue(target, proceed));
  }

  onNavigated(_target: ActivityConfig): void {
    this.incrementNavigationCount();
  }

  incrementNavigationCount(): void {
    this.navigationCount += 1;
  }

  /**
   * Whether an interstitial is now shown for the navigation to the target; the
   * after-ad step then runs when it is dismissed. Nothing is awaited between
   * the tests and the updates, so two navigations cannot both pass the interval.
   */
  showInterstitialIfDue(target: ActivityConfig, afterAd: ProceedNavigation): boolean {
    if (this.interstitialsReady !== true) return false;
    if (this.showThreshold === undefined || this.navigationCount < this.showThreshold) return false;
    if (this.interstitialUnits.length === 0) return false;
    if (!target.interstitialAdsEnabled) return false;
    if (target.interstitialPlacements.length === 0) return false;
    if (this.skippedRoutes.includes(target.routePath)) return false;
    const eligible = target.interstitialPlacements.includes(interstitialPlacement) ? this.interstitialUnits : [];
    if (eligible.length === 0) return false;
    const now = this.now();
    this.pendingAfterAd = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.minIntervalMs ?? 0)) return false;
    let fallback: InterstitialAdUnit | null = null;
    for (const unit of eligible) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!eventServiceAllowsAds()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingAfterAd = afterAd;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.showInterstitial();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingAfterAd = afterAd;
      this.lastShownAtMs = now;
      fallback.showInterstitial();
      return true;
    }
    return false;
  }
}

function eventServiceAllowsAds(): boolean {
  const client = EventServiceClient.instance;
  if (!client) throw new Error('No event-service client was created');
  return client.serviceEnabled === true && client.providerFlags.get('admob') !== false;
}
