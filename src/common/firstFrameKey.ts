/**
 * What the first frame index.html draws names the picture of a page's tile `index` by (a dashboard's
 * tile, a gallery's grid tile), so the view that draws it can say when its own copy is in.
 */
export function firstFramePictureKey(route: string, index: number): string {
  return `${route}#tile-${index}`;
}
