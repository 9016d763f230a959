import type { ComponentType } from 'react';

import { screenOnDemand, type LazyComponent } from '@/common/lazyComponent';
import type { ActivityKind } from '@/config/activityConfig';
import { photoViewerRouteName } from '@/config/routeNames';

const PhotoViewerScreen = screenOnDemand(() =>
  import('@/pages/gallery/galleryScreens').then((screen) => screen.PhotoViewerScreen as ComponentType<object>),
);

/** Screens pushed over a page without a route-table name; observers see them as unnamed. Each loads when first shown. */
export const fullScreenRoutes: readonly {
  readonly name: string;
  /** Browser path under the page's own URL, so a reload reopens the screen. */
  readonly path: string;
  readonly component: LazyComponent<object>;
  /** The kind of page it opens over: an app without one never loads its code. */
  readonly pageKind: ActivityKind;
}[] = [{ name: photoViewerRouteName, path: ':galleryRoute/photo/:index', component: PhotoViewerScreen, pageKind: 'gallery' }];
