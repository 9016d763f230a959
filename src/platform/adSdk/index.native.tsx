import mobileAds, { AdEventType, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdSdk, BannerViewProps, FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from './types';

export type * from './types';

function loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(unitId);
  let fullScreen: FullScreenCallbacks | null = null;
  let isLoaded = false;
  const loadedAd: LoadedInterstitial = {
    description: `InterstitialAd(${unitId})`,
    get response() {
      return { mediationAdapterClassName: ad.responseInfo?.adapterClassName ?? null };
    },
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      try {
        ad.show().catch((error: unknown) => fullScreen?.onFailedToShow(error));
      } catch (error) {
        fullScreen?.onFailedToShow(error);
      }
    },
    dispose() {
      ad.removeAllListeners();
      ad.destroy();
    },
  };
  ad.addAdEventsListener(({ type, payload }) => {
    if (type === AdEventType.LOADED) {
      isLoaded = true;
      callbacks.onLoaded(loadedAd);
    } else if (type === AdEventType.ERROR) {
      // An error before the ad loaded is a failed load; after it, a failure to show.
      if (isLoaded) fullScreen?.onFailedToShow(payload);
      else callbacks.onFailedToLoad(payload);
    } else if (type === AdEventType.CLOSED) {
      fullScreen?.onDismissed();
    } else if (type === AdEventType.IMPRESSION) {
      fullScreen?.onImpression();
    }
  });
  ad.load();
}

function BannerView({ unitId, width, height, onLoaded, onFailedToLoad, onImpression }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={`${width}x${height}`}
      onAdLoaded={({ responseInfo }) => onLoaded({ mediationAdapterClassName: responseInfo?.adapterClassName ?? null })}
      onAdFailedToLoad={onFailedToLoad}
      onAdImpression={onImpression}
    />
  );
}

export const adSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },
  loadInterstitial,
  BannerView,
} satisfies AdSdk;
