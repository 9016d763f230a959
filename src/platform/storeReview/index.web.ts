import type { StoreReview } from './types';

// A browser has no in-app review and no app store of its own.
export const storeReview = {
  isNativeDialogSupported: async () => false,
  launchNativeReviewDialog: async () => {
    throw new Error('No in-app review in the browser');
  },
  storeIdFor: () => null,
  async launchStore() {
    throw new Error('No app store in the browser');
  },
} satisfies StoreReview;
