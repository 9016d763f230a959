export type DeviceLocale = { readonly languageCode: string; readonly countryCode: string | null };

/** The device's preferred locales, most preferred first. */
export type DeviceLocales = () => DeviceLocale[];
