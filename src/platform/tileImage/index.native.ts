import { tileSourceFor } from '@/common/tileCopy';
import type { TileImages } from './types';

export type { TileImageSource } from './types';

// The native image view (Glide, SDWebImage) decodes at the size it is laid out at.
export const tileImages = {
  async sourceFor(image, sidePixels) {
    return tileSourceFor(image, sidePixels, sidePixels);
  },
} satisfies TileImages;
