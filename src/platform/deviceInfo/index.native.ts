import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// expo-device reads the system's values once, when it loads.
export const deviceInfo = {
  androidSdkLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),
} satisfies DeviceInfo;
