import { useRecyclingState } from '@shopify/flash-list';
import { useEffect } from 'react';

import type { AssetImage } from '@/config/assetImage';
import { tileImages, type TileImageSource } from '@/platform/tileImage';

type TileImage = { readonly source: TileImageSource | null; readonly hasFailed: boolean };
const pending: TileImage = { source: null, hasFailed: false };

/**
 * The picture to draw in a tile of the given size: no source until it is
 * ready (or while the size is unknown), or a failure. A new `attempt` asks again.
 */
export function useTileImageSource(picture: AssetImage, sidePixels: number, attempt: number): TileImage {
  // A recycled tile drops the previous picture at once rather than showing it until the next is ready.
  const [image, setImage] = useRecyclingState<TileImage>(pending, [picture, sidePixels, attempt]);
  useEffect(() => {
    if (sidePixels === 0) return;
    let isCurrent = true;
    tileImages.sourceFor(picture, sidePixels).then(
      (source) => isCurrent && setImage({ source, hasFailed: false }),
      () => isCurrent && setImage({ source: null, hasFailed: true }),
    );
    return () => {
      isCurrent = false;
    };
  }, [picture, sidePixels, attempt, setImage]);
  return image;
}
