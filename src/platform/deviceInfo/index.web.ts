/*
 * Gives null as the SDK level, whatever system the browser runs on.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = { androidSdkLevel: () => null } satisfies DeviceInfo;
