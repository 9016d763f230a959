import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export type { Connectivity, ConnectivityResult, ConnectivitySubscription } from './types';

// A browser names a connection only when it is cellular (and often not even then);
// any other live connection counts as wifi, as a phone's would.
export const connectivity = {
  watchChanges(onChanged) {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.type === NetInfoStateType.cellular) onChanged('mobile');
      else onChanged(state.isConnected === true ? 'wifi' : 'none');
    });
    return { cancel: unsubscribe };
  },
  // A page cannot resolve names, and asking another origin would be blocked; the browser's own
  // verdict on whether it is online is the closest answer it has.
  async isHostReachable() {
    return navigator.onLine;
  },
} satisfies Connectivity;
