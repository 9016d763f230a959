/** What assistive technology calls a picture of a gallery: the page's title and the picture's place in it. */
export function pictureLabel(galleryTitle: string, index: number, count: number): string {
  return `${galleryTitle}, Picture ${index + 1} of ${count}`;
}
