import type { AssetImage } from '@/config/assetImage';

/** A packaged picture (its bundled module) or the address of a copy made for one tile size. */
export type TileImageSource = number | { readonly uri: string };

export type TileImages = {
  /**
   * The picture to draw in a square of `sidePixels` device pixels: the picture's tile copy that is
   * sharp at that size. Without one, platforms whose image view already decodes at the view's size
   * hand the packaged picture back as it is. Fails when the picture cannot be loaded; a later call
   * tries again.
   */
  sourceFor(image: AssetImage, sidePixels: number): Promise<TileImageSource>;
};
