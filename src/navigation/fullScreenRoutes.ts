import type { ComponentType } from 'react';

import { PhotoViewerScreen } from '@/pages/gallery/viewer/PhotoViewerScreen';
import { photoViewerRouteName } from '@/config/routeNames';

/** Screens pushed over a page without a route-table name; observers see them as unnamed. */
export const fullScreenRoutes: readonly {
  readonly name: string;
  /** Browser path under the page's own URL, so a reload reopens the screen. */
  readonly path: string;
  readonly component: ComponentType<never>;
}[] = [{ name: photoViewerRouteName, path: ':galleryRoute/photo/:index', component: PhotoViewerScreen }];
