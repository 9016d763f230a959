/** The keys Flurry gives one product, one per phone platform. */
export type FlurryApiKeys = { readonly android: string; readonly ios: string };

/** The Flurry SDK of a phone build. */
export type FlurryAgent = {
  /** Starts the session with the key of the platform the app runs on. */
  build(keys: FlurryApiKeys): void;
  /** Absent where the platform applies location reporting from the app's own permissions (iOS). */
  setReportLocation?(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(eventId: string, parameters: Readonly<Record<string, string>>): void;
};

/**
 * What the platform offers: the agent; no Flurry SDK at all (the browser); or a phone build whose
 * SDK lacks its native part, where every call would fail.
 */
export type FlurryAvailability =
  | { readonly kind: 'available'; readonly agent: FlurryAgent }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'notLinked' };
