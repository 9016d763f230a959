export type FirebaseAnalyticsHandle = {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
};

/** Starts the Firebase analytics back end; rejects when it cannot start on this build or platform. */
export type StartFirebaseAnalytics = () => Promise<FirebaseAnalyticsHandle>;
