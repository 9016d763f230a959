import type { GalleryActivityConfig } from '../../app/activityConfig';
import { navigateWithGuards } from '../../shell/guardedNavigation';
import { routeGuardRegistry } from '../../shell/routeGuards';
import { photoViewerRouteName, type PhotoViewerParams } from './viewer/photoViewerRoute';
import { galleryRouteParam } from './viewer/viewerTarget';

export type PhotoViewerNavigator = { push(name: typeof photoViewerRouteName, params: PhotoViewerParams): void };

/** Opens the viewer at the tapped picture, once the route guards (an interstitial first) let the navigation go on. */
export function openPhotoViewer(navigator: PhotoViewerNavigator, gallery: GalleryActivityConfig, index: number): Promise<void> {
  return navigateWithGuards(routeGuardRegistry, gallery, () =>
    navigator.push(photoViewerRouteName, { galleryRoute: galleryRouteParam(gallery.routePath), index }),
  );
}
