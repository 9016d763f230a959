import { useCallback, useEffect } from 'react';

import { firstFrame } from './index';

/**
 * For a view that draws the picture the first frame drew as `key` (null: none): the returned function,
 * for the picture's load and error, tells the first frame it is drawn. Unmounting tells it too, so a
 * view that is gone holds nothing up.
 */
export function useFirstFramePicture(key: string | null): () => void {
  useEffect(() => {
    if (key === null) return;
    return () => firstFrame.pictureDrawn(key);
  }, [key]);
  return useCallback(() => {
    if (key !== null) firstFrame.pictureDrawn(key);
  }, [key]);
}
