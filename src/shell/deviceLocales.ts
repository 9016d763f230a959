import { getLocales } from 'expo-localization';

import type { AppLocale } from './supportedLocales';

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): AppLocale[] {
  try {
    return getLocales().map((locale) => ({ languageCode: locale.languageCode ?? '', countryCode: locale.regionCode }));
  } catch {
    return [];
  }
}
