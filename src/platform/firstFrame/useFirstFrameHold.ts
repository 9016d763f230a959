import { useCallback, useEffect, useRef } from 'react';

import { holdFirstFrame } from './index';

/**
 * Holds the first frame from mounting while its picture `key` (null: none) is to be drawn; the
 * returned function, for the picture's load and error, lets go. Unmounting lets go too.
 */
export function useFirstFrameHold(key: string | null): () => void {
  const release = useRef(() => {});
  useEffect(() => {
    if (key === null) return;
    const releaseHold = holdFirstFrame(key);
    release.current = releaseHold;
    return releaseHold;
  }, [key]);
  return useCallback(() => release.current(), []);
}
