import type { AssetImage } from '@/config/assetImage';

/**
 * The picture to draw, scaled to cover a box of the given device pixels: the smallest tile copy that
 * covers it without being enlarged, or the full-size picture when none does.
 */
export function tileSourceFor(image: AssetImage, widthPixels: number, heightPixels: number): number {
  const copy = image.tileCopies?.find(({ width, height }) => width >= widthPixels && height >= heightPixels);
  return copy?.source ?? image.source;
}
