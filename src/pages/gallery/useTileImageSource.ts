import { useRecyclingState } from '@shopify/flash-list';
import { useEffect } from 'react';

import { tileImages, type TileImageSource } from '@/platform/tileImage';

/** The picture to draw in a tile of the given size; null until it is ready (or while the size is unknown). */
export function useTileImageSource(packaged: number, sidePixels: number): TileImageSource | null {
  // A recycled tile drops the previous picture at once rather than showing it until the next is ready.
  const [source, setSource] = useRecyclingState<TileImageSource | null>(null, [packaged, sidePixels]);
  useEffect(() => {
    if (sidePixels === 0) return;
    let isCurrent = true;
    void tileImages.sourceFor(packaged, sidePixels).then((ready) => {
      if (isCurrent) setSource(ready);
    });
    return () => {
      isCurrent = false;
    };
  }, [packaged, sidePixels, setSource]);
  return source;
}
