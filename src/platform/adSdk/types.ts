import type { ComponentType } from 'react';

/** One mediation adapter's start-up answer, in the order the SDK lists them. */
export type AdapterStatus = { readonly name: string; readonly description: string };

/** What a loaded ad's response says about the network that served it. */
export type AdResponse = { readonly mediationAdapterClassName: string | null };

export type FullScreenCallbacks = {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onImpression(): void;
};

/** A loaded interstitial; it is shown at most once and disposed after use. */
export type LoadedInterstitial = {
  readonly description: string;
  readonly response: AdResponse;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
};

export type InterstitialLoadCallbacks = {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
};

/** The banner's platform view: it loads once when placed and is disposed when removed. */
export type BannerViewProps = {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  onLoaded(response: AdResponse): void;
  onFailedToLoad(error: unknown): void;
  onImpression(): void;
};

export type AdSdk = {
  /** Starts the SDK; answers each adapter's status. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial for the unit with a default request. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly BannerView: ComponentType<BannerViewProps>;
};
