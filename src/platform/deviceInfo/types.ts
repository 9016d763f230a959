export type DeviceInfo = {
  /** The Android SDK level of the running system; null on any other platform. */
  androidSdkLevel(): number | null;
};
