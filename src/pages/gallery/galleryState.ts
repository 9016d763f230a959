import { galleryItemsEqual, type GalleryItem } from '@/config/activityConfig';

type Items = readonly GalleryItem[];

export type GalleryInitial = { readonly kind: 'initial' };
export type GalleryLoading = { readonly kind: 'loading' };
export type GalleryLoaded = { readonly kind: 'loaded'; readonly items: Items };
export type GalleryError = { readonly kind: 'error'; readonly title: string; readonly message: string };
export type GalleryRefreshing = { readonly kind: 'refreshing'; readonly items: Items };
export type GalleryErrorWithItems = {
  readonly kind: 'errorWithItems';
  readonly items: Items;
  readonly title: string;
  readonly message: string;
};
export type GalleryConnectionRestored = { readonly kind: 'connectionRestored'; readonly items: Items };
// The next three are shown by the page when a paged source publishes them; this app's holder does not.
export type GalleryLoadingMore = { readonly kind: 'loadingMore'; readonly items: Items };
export type GalleryMoreLoaded = { readonly kind: 'moreLoaded'; readonly items: Items };
export type GalleryMessage = { readonly kind: 'message'; readonly message: string; readonly items: Items };

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryErrorWithItems
  | GalleryConnectionRestored
  | GalleryLoadingMore
  | GalleryMoreLoaded
  | GalleryMessage;

const noItems: Items = [];

/** The pictures a state carries; none for the states without a list. */
export function galleryItemsOf(state: GalleryState): Items {
  return 'items' in state ? state.items : noItems;
}

function itemListsEqual(a: Items, b: Items): boolean {
  return a.length === b.length && a.every((item, index) => galleryItemsEqual(item, b[index] as GalleryItem));
}

/** States compare by kind and then by their fields (items first, then title, then message). */
export function galleryStatesEqual(a: GalleryState, b: GalleryState): boolean {
  if (a.kind !== b.kind) return false;
  if ('items' in a && !('items' in b && itemListsEqual(a.items, b.items))) return false;
  if ('title' in a && !('title' in b && a.title === b.title)) return false;
  if ('message' in a && !('message' in b && a.message === b.message)) return false;
  return true;
}
