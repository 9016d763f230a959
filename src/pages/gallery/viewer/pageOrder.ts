import type { LayoutDirection } from '@/common/layoutDirection';

/**
 * The pager's pages always stand left to right; in a right-to-left layout the pictures run the other
 * way, so the next picture is to the left. Maps a picture's index, or a position between two, to
 * where it stands among the pages, and a page back to its picture: the map is its own inverse.
 */
export function pageOrder(pageCount: number, direction: LayoutDirection): (indexOrPage: number) => number {
  return direction === 'rtl' ? (value) => pageCount - 1 - value : (value) => value;
}
