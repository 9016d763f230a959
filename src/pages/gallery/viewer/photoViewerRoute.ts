/** The photo viewer's full-screen route, outside the route table. */
export const photoViewerRouteName = 'photoViewer';

/**
 * Serialisable, so the browser can reload the screen: the gallery's route path without its leading
 * slash (it stands in the URL as it is) and the picture's index.
 */
export type PhotoViewerParams = { readonly galleryRoute: string; readonly index: number };
