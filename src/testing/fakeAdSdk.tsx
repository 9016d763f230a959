/*
 * Stands in for the ad SDK, with the test playing the ad network. Code under test calls the module
 * at the bottom, which records loads and banners in the shared fakeAdSdk object; the test picks
 * them up there and answers them. That state outlives a single test, so it needs a reset between
 * tests.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdSdk,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '@/platform/adSdk/types';

/** A loaded interstitial whose full-screen events the test sends. */
export type FakeInterstitial = LoadedInterstitial & {
  readonly unitId: string;
  shows: number;
  isDisposed: boolean;
  dismiss(): void;
  failToShow(): void;
  makeImpression(): void;
};

/**
 * A load that stays open until the test calls succeed or fail; nothing answers it by itself.
 */
export type PendingInterstitialLoad = {
  readonly unitId: string;
  succeed(adapterClassName?: string | null): FakeInterstitial;
  fail(): void;
};

export type PlacedBanner = BannerViewProps & { isRemoved: boolean };

/** The ad SDK as a test drives it: loads wait until the test answers them. */
export const fakeAdSdk = {
  initialize: (): Promise<readonly AdapterStatus[]> => Promise.resolve([]),
  interstitialLoads: [] as PendingInterstitialLoad[],
  placedBanners: [] as PlacedBanner[],
  // Assigns new arrays instead of emptying the old ones, so a list a test took earlier no longer
  // receives entries.
  reset() {
    this.initialize = () => Promise.resolve([]);
    this.interstitialLoads = [];
    this.placedBanners = [];
  },
};

function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  fakeAdSdk.interstitialLoads.push({
    unitId,
    succeed(adapterClassName = null) {
      // Filled when the code under test registers its callbacks. Until then dismiss, failToShow
      // and makeImpression do nothing.
      let fullScreen: FullScreenCallbacks | null = null;
      const ad: FakeInterstitial = {
        unitId,
        description: `FakeInterstitial(${unitId})`,
        response: { mediationAdapterClassName: adapterClassName },
        shows: 0,
        isDisposed: false,
        setFullScreenCallbacks: (next) => {
          fullScreen = next;
        },
        show: () => {
          ad.shows += 1;
        },
        dispose: () => {
          ad.isDisposed = true;
        },
        dismiss: () => fullScreen?.onDismissed(),
        failToShow: () => fullScreen?.onFailedToShow(new Error('Ad failed to show')),
        makeImpression: () => fullScreen?.onImpression(),
      };
      // Runs before succeed returns, so callbacks registered inside onLoaded are in place when the
      // test gets the ad.
      callbacks.onLoaded(ad);
      return ad;
    },
    fail: () => callbacks.onFailedToLoad(new Error('No fill')),
  });
}

function BannerView(props: BannerViewProps) {
  useEffect(() => {
    // Copies the props as they were at placement; later renders do not change the record.
    // Unmounting marks it removed but keeps it in the list.
    const placed: PlacedBanner = { ...props, isRemoved: false };
    fakeAdSdk.placedBanners.push(placed);
    return () => {
      placed.isRemoved = true;
    };
    // The platform view loads once, when it is placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The unit it is given now, which a later build may try to change.
  return <View testID="banner-platform-view" nativeID={props.unitId} style={{ width: props.width, height: props.height }} />;
}

export const fakeAdSdkModule: { adSdk: AdSdk } = {
  adSdk: {
    // Looks initialize up at call time, so a replacement assigned by a test takes effect.
    initialize: () => fakeAdSdk.initialize(),
    loadInterstitial,
    BannerView,
  },
};
