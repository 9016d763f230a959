export const trackingAuthorizationStatuses = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;
export type TrackingAuthorizationStatus = (typeof trackingAuthorizationStatuses)[number];

export type TrackingAuthorization = {
  /** Whether the platform asks the user before an app may track them (iOS). */
  readonly isAsked: boolean;
  /** Shows the system prompt when the user has not answered yet; answers the user's choice. */
  request(): Promise<TrackingAuthorizationStatus>;
};
