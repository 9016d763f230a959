import { useEffect } from 'react';

import type { LazyComponent } from '@/common/lazyComponent';
import { whenIdle } from '@/platform/idleTask';

/** Loads a view's code once the page is idle, so that its first use does not wait for it. */
export function usePreloadWhenIdle<P extends object>(component: LazyComponent<P>): void {
  useEffect(() => {
    whenIdle()
      .then(() => component.preload())
      .catch(() => {});
  }, [component]);
}
