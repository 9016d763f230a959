import type { TileImages } from './types';

export type { TileImageSource } from './types';

// The native image view (Glide, SDWebImage) decodes at the size it is laid out at.
export const tileImages = {
  async sourceFor(packaged: number, _sidePixels: number) {
    return packaged;
  },
} satisfies TileImages;
