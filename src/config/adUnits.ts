// Ad units as the configuration lists them; their run-time state is the ads service's.
export type BannerAdUnit = { readonly kind: 'banner'; readonly adUnitId: string };
export type InterstitialAdUnit = { readonly kind: 'interstitial'; readonly adUnitId: string };
/** A third kind of unit, told once when ads start; none is configured here. */
export type OtherAdUnit = { readonly kind: 'other'; readonly notify: () => void };
