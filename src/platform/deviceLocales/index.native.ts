/*
 * Reads the phone's locales through expo-localization; a caller gets an empty list instead of an
 * exception.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export const deviceLocales: DeviceLocales = () => {
  try {
    return getLocales().map((locale) => ({ languageCode: locale.languageCode ?? '', countryCode: locale.regionCode }));
  } catch {
    return [];
  }
};
