import { useEffect, useRef } from 'react';

import type { StateHolder } from './stateHolder';

/** Runs `onState` for every state the holder publishes from now on (not for the one it already holds). */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => holder.subscribe(() => latest.current(holder.state)), [holder]);
}
