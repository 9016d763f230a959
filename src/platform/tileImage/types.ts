/** A packaged picture (its bundled module) or the address of a copy made for one tile size. */
export type TileImageSource = number | { readonly uri: string };

export type TileImages = {
  /**
   * The picture to draw in a square of `sidePixels` device pixels. Platforms whose image view
   * already decodes at the view's size hand the packaged picture back as it is. Fails when the
   * picture cannot be loaded; a later call tries again.
   */
  sourceFor(packaged: number, sidePixels: number): Promise<TileImageSource>;
};
