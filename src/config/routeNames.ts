/** Fixed routes beside the generated pages' own paths. */
export const aboutRoutePath = '/about';

/** Route of the shop's product page. */
export const productRoutePath = '/ecommerceproduct';

/** The photo viewer's full-screen route, outside the route table. */
export const photoViewerRouteName = 'photoViewer';

/**
 * Serialisable, so the browser can reload the screen: the gallery's route path without its leading
 * slash (it stands in the URL as it is) and the picture's index.
 */
export type PhotoViewerParams = { readonly galleryRoute: string; readonly index: number };

/** The product to show; its page's record is found from the id, so the browser can reload the screen. */
export type ProductPageParams = { readonly productId: string };

/** Parameters of the routes that take some; a page's own route path takes none. */
export type RouteParams = {
  [photoViewerRouteName]: PhotoViewerParams;
  [productRoutePath]: ProductPageParams;
};
