/*
 * Maps the system's locales to pairs of language and region in the order received; a lookup that
 * throws yields an empty list.
 */
import { getLocales } from 'expo-localization';

export type DeviceLocale = { readonly languageCode: string; readonly countryCode: string | null };

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map((locale) => ({ languageCode: locale.languageCode ?? '', countryCode: locale.regionCode }));
  } catch {
    return [];
  }
}
