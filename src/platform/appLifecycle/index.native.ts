/*
 * Reports React Native's app state changes in the app's own lifecycle terms, translated through a
 * lookup table.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

const lifecycleStates: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const appLifecycle = {
  watch(onChanged) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStates[status];
      // A status without an entry in the table, such as 'unknown', is dropped.
      if (state) onChanged(state);
    });
    return { cancel: () => subscription.remove() };
  },
} satisfies AppLifecycle;
