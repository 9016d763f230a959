import { useEffect, useRef } from 'react';

import type { AdSdk, BannerViewProps } from './types';

export type * from './types';

// There is no ad SDK in a browser: it cannot start, and every ad fails to load.
const unavailable = () => new Error('No ad SDK in the browser');

function BannerView({ onFailedToLoad }: BannerViewProps) {
  const hasFailed = useRef(false);
  useEffect(() => {
    if (hasFailed.current) return;
    hasFailed.current = true;
    onFailedToLoad(unavailable());
  }, [onFailedToLoad]);
  return null;
}

export const adSdk = {
  initialize: () => Promise.reject(unavailable()),
  loadInterstitial(_unitId, callbacks) {
    queueMicrotask(() => callbacks.onFailedToLoad(unavailable()));
  },
  BannerView,
} satisfies AdSdk;
