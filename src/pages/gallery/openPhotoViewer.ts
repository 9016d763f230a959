import type { AppNavigation } from '@/common/navigation/appNavigation';
import type { GalleryActivityConfig } from '@/config/activityConfig';
import { photoViewerRouteName } from '@/config/routeNames';
import { galleryRouteParam } from '@/pages/gallery/viewer/viewerTarget';

/** Opens the viewer at the tapped picture, once the route guards (an interstitial first) let the navigation go on. */
export function openPhotoViewer(navigation: AppNavigation, gallery: GalleryActivityConfig, index: number): Promise<void> {
  return navigation.navigateWithGuards(gallery, () =>
    navigation.push(photoViewerRouteName, { galleryRoute: galleryRouteParam(gallery.routePath), index }),
  );
}
