import { useEffect, useEffectEvent } from 'react';

import { connectivity } from '@/platform/connectivity';

/**
 * While `isFailed`, runs `retry` each time the device comes back online. The connection current when the
 * watch starts is no return, so a picture that fails while online is not asked for again and again.
 */
export function useRetryOnReconnect(isFailed: boolean, retry: () => void): void {
  const onReconnected = useEffectEvent(retry);
  useEffect(() => {
    if (!isFailed) return;
    let wasOffline = false;
    const subscription = connectivity.watchChanges((result) => {
      if (result === 'none') wasOffline = true;
      else if (wasOffline) {
        wasOffline = false;
        onReconnected();
      }
    });
    return () => subscription.cancel();
  }, [isFailed]);
}
