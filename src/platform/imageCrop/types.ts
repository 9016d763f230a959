/** A rectangle in the picture's own pixels. */
export type PixelRect = {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
};

/** Picture bytes made viewable: a URI to draw and crop from, and the picture's pixel size. */
export type OpenedImage = { readonly uri: string; readonly width: number; readonly height: number };

export type ImageCrop = {
  open(bytes: Uint8Array): Promise<OpenedImage>;
  /** Crops at the picture's own resolution, away from the UI thread where the platform allows, and encodes PNG. */
  cropToPng(image: OpenedImage, rect: PixelRect): Promise<Uint8Array>;
  /** Frees what `open` holds; the image cannot be drawn or cropped afterwards. */
  release(image: OpenedImage): void;
};
