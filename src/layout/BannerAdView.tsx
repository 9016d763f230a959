import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adSdk, type AdResponse } from '@/platform/adSdk';
import { bannerSize } from './bannerSlotSize';

/**
 * One banner, loaded once when the view is first placed: its 320 x 50 box is
 * kept while it loads; after a failed load the box goes at the page's next
 * build. A later build naming another unit keeps the banner in place.
 */
export function BannerAdView({ unitId, onImpression }: { unitId: string; onImpression: () => void }) {
  const [placed] = useState(() => ({ unitId, onImpression }));
  const [isLoaded, setLoaded] = useState(false);
  // Neither is a reason to rebuild: a failure shows at the page's next build.
  const hasFailed = useRef(false);
  const response = useRef<AdResponse | null>(null);
  const onLoaded = useCallback((loadedResponse: AdResponse) => {
    response.current = loadedResponse;
    setLoaded(true);
  }, []);
  const onFailedToLoad = useCallback(() => {
    hasFailed.current = true;
  }, []);
  const onAdImpression = useCallback(() => {
    placed.onImpression();
    console.log(`Admob banner imp BannerAd(${placed.unitId}) loaded: ${response.current?.mediationAdapterClassName ?? null}`);
  }, [placed]);
  // Read while building on purpose: the failure waits for the next build instead of causing one.
  // eslint-disable-next-line react-hooks/refs
  if (hasFailed.current) return <View style={styles.gone} testID="banner-ad-failed" />;
  return (
    <View style={styles.box} testID={isLoaded ? 'banner-ad-loaded' : 'banner-ad-loading'}>
      <adSdk.BannerView
        unitId={placed.unitId}
        width={bannerSize.width}
        height={bannerSize.height}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        onImpression={onAdImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: bannerSize.width, height: bannerSize.height, alignItems: 'center', justifyContent: 'center' },
  gone: { width: 0, height: 0 },
});
