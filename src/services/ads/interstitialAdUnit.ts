/*
 * Keeps one interstitial ad in a cycle of load, show, dispose and load again, driven by the SDK's
 * callbacks. A navigation waiting for the ad sits in the shared HeldNavigation; dismissal takes it
 * out and runs it before the next load. attachAndLoadInterstitial has to come first, because a
 * dismissal without a state throws.
 */
import type { LoadedInterstitial } from '@/platform/adSdk';
import { adSdk } from '@/platform/adSdk';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import type { ProceedNavigation } from '@/common/navigation/routeGuard';

/** The navigation the ads state holds while its interstitial shows; dismissing the ad lets it go on. */
export type HeldNavigation = { pendingAfterAd: ProceedNavigation | null };

/** Loads are paused this long after a failed one. */
export const loadFailurePauseMs = 30000;

/** One configured interstitial unit: loads its ad, keeps it ready, and reloads after every use. */
export class InterstitialAdUnit {
  adsState: HeldNavigation | undefined;
  loaded = false;
  loading = false;
  ad: LoadedInterstitial | null = null;
  lastLoadFailureMs = 0;

  constructor(
    readonly unitId: string,
    private readonly now: () => number = Date.now,
  ) {}

  attachAndLoadInterstitial(adsState: HeldNavigation): void {
    this.adsState = adsState;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    // With Date.now the initial 0 lets the first load through. After a failure at 1,000,000 calls
    // are dropped, not queued, until 1,030,000.
    if (this.now() < this.lastLoadFailureMs + loadFailurePauseMs) return;
    this.loading = true;
    this.loaded = false;
    adSdk.loadInterstitial(this.unitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onDismissed: () => this.onDismissed(ad),
          onFailedToShow: () => this.releaseAndReload(ad),
          onImpression: () => onInterstitialImpression(ad),
        });
      },
      onFailedToLoad: () => {
        this.lastLoadFailureMs = this.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before showing, so a second call does nothing until another ad has loaded; ad itself
    // stays set for releaseAndReload to clear.
    this.loaded = false;
    this.ad.show();
  }

  private onDismissed(ad: LoadedInterstitial): void {
    const state = this.requireAdsState();
    const afterAd = state.pendingAfterAd;
    if (afterAd) {
      // Emptied before the call, so the same navigation can't be let go twice.
      state.pendingAfterAd = null;
      afterAd();
    }
    this.releaseAndReload(ad);
  }

  private releaseAndReload(ad: LoadedInterstitial): void {
    ad.dispose();
    // Only this ad's own reference is dropped; a newer one stored meanwhile stays.
    if (this.ad === ad) this.ad = null;
    this.loadInterstitial();
  }

  private requireAdsState(): HeldNavigation {
    if (!this.adsState) throw new Error(`Interstitial unit ${this.unitId} was never prepared`);
    return this.adsState;
  }
}

function onInterstitialImpression(ad: LoadedInterstitial): void {
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' }).catch(() => {});
  // Without a client the impression is simply not reported to the event service.
  void EventServiceClient.instance?.reportImpression();
  console.log(`Admob interstitial imp ${ad.description} loaded: ${ad.response.mediationAdapterClassName}`);
}
