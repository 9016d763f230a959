/*
 * Chooses how a phone user is led to review the app: the in-app sheet is offered only off Android
 * and when expo-store-review reports it available, while the store page is opened by a web address
 * built from the app's id.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openExternalUrl } from '@/common/openExternalUrl';
import type { StoreIds, StoreReview } from './types';

const isAndroid = Platform.OS === 'android';

function storePageFor(appId: string): string {
  const id = encodeURIComponent(appId);
  // The Apple address adds "id" itself, so the store id 123 ends up as "id123".
  return isAndroid ? `https://play.google.com/store/apps/details?id=${id}` : `https://apps.apple.com/app/id${id}`;
}

export const storeReview = {
  // The app never asks for Google Play's in-app review; Android gets the prompt's own dialog.
  isNativeDialogSupported: async () => !isAndroid && (await ExpoStoreReview.isAvailableAsync()),
  launchNativeReviewDialog: () => ExpoStoreReview.requestReview(),
  storeIdFor: (ids: StoreIds) => (isAndroid ? ids.android : ids.ios),
  async launchStore(appId) {
    // An empty string is turned away like null, before an address without an id is built.
    if (!appId) throw new Error('This app has no store id on this platform');
    await openExternalUrl(storePageFor(appId));
  },
} satisfies StoreReview;
