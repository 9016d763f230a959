/*
 * Asks for tracking permission through Expo and turns its answer into the app's own status;
 * isAsked is true on iOS alone.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

export type { TrackingAuthorization, TrackingAuthorizationStatus } from './types';

/**
 * The Record type makes a permission status without an entry a compile error, so request cannot
 * answer undefined for a known one.
 */
const statusByPermission: Record<PermissionStatus, TrackingAuthorizationStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

export const trackingAuthorization = {
  isAsked: Platform.OS === 'ios',
  async request() {
    const { status } = await requestTrackingPermissionsAsync();
    return statusByPermission[status];
  },
} satisfies TrackingAuthorization;
