/*
 * Answers 'notSupported' at once, without a prompt, matching isAsked being false.
 */
import type { TrackingAuthorization } from './types';

export type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export const trackingAuthorization = {
  isAsked: false,
  request: async () => 'notSupported',
} satisfies TrackingAuthorization;
