import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/common/lazyComponent';
import { photoViewerRouteName } from '@/config/routeNames';

const PhotoViewerScreen = lazyComponent(() =>
  import('@/pages/gallery/galleryScreens').then((screen) => screen.PhotoViewerScreen as ComponentType<object>),
);

/** Screens pushed over a page without a route-table name; observers see them as unnamed. Each loads when first shown. */
export const fullScreenRoutes: readonly {
  readonly name: string;
  /** Browser path under the page's own URL, so a reload reopens the screen. */
  readonly path: string;
  readonly component: LazyComponent<object>;
}[] = [{ name: photoViewerRouteName, path: ':galleryRoute/photo/:index', component: PhotoViewerScreen }];
