/** Store ids of the app, one per store; the rate prompt picks the running platform's through `storeIdFor`. */
export type StoreIds = { readonly android: string; readonly ios: string };

/** The platform's in-app review sheet and its app store page. */
export type StoreReview = {
  /** Whether the platform's own review sheet is offered; never on Android, nor in the browser. */
  isNativeDialogSupported(): Promise<boolean>;
  launchNativeReviewDialog(): Promise<void>;
  /** The running platform's store id, or null where there is no app store (the browser). */
  storeIdFor(ids: StoreIds): string | null;
  /** Opens the app's store page; fails when there is none to open. */
  launchStore(appId: string | null): Promise<void>;
};
