import type { ActivityEntry } from '@/config/activityEntry';
import type { GalleryActivityConfig } from '@/config/activityConfig';

export type ViewerTarget =
  | { readonly kind: 'picture'; readonly gallery: GalleryActivityConfig; readonly index: number }
  | { readonly kind: 'emptyGallery'; readonly gallery: GalleryActivityConfig }
  | { readonly kind: 'unknownGallery' };

/** Route params as they arrive: numbers when pushed by the app, texts when parsed from a browser URL. */
export type RawViewerParams = { readonly galleryRoute?: unknown; readonly index?: unknown } | undefined;

/** The gallery route as the viewer's URL carries it: its route path without the leading "/". */
export function galleryRouteParam(routePath: string): string {
  return routePath.replace(/^\/+/, '');
}

/** The gallery's route path, from the route param with or without its leading "/". */
export function galleryRoutePath(galleryRoute: string): string {
  return `/${galleryRouteParam(galleryRoute)}`;
}

/** The gallery and picture a viewer route names; an index out of range gives the nearest picture. */
export function resolveViewerTarget(activities: readonly ActivityEntry[], params: RawViewerParams): ViewerTarget {
  const route = typeof params?.galleryRoute === 'string' ? galleryRoutePath(params.galleryRoute) : null;
  const entry = activities.find(({ activity }) => activity.kind === 'gallery' && activity.routePath === route);
  if (!entry || entry.activity.kind !== 'gallery') return { kind: 'unknownGallery' };
  const gallery = entry.activity;
  const count = gallery.items.items.length;
  if (count === 0) return { kind: 'emptyGallery', gallery };
  const requested = Math.trunc(Number(params?.index));
  const index = Number.isFinite(requested) ? Math.min(Math.max(requested, 0), count - 1) : 0;
  return { kind: 'picture', gallery, index };
}
