import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

// A page that is hidden (another tab, a minimised window, a locked phone) is an app in the background.
export const appLifecycle = {
  watch(onChanged) {
    if (typeof document === 'undefined') return { cancel: () => {} };
    const onVisibilityChange = () => onChanged(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibilityChange);
    return { cancel: () => document.removeEventListener('visibilitychange', onVisibilityChange) };
  },
} satisfies AppLifecycle;
