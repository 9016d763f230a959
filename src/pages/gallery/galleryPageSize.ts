export type ScreenSize = { readonly width: number; readonly height: number };

/** Square tiles of a two-column grid that fill one screen, plus one row. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  if (!Number.isFinite(size)) throw new RangeError(`No page size fits a screen of ${width} x ${height}`);
  return size;
}
