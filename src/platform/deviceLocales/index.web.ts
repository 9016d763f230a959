import type { DeviceLocale, DeviceLocales } from './types';

// A region subtag: two letters or three digits, after the language and an optional four-letter script.
const regionSubtag = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * The language and region of a browser's language tag ("en-US", "zh-Hant-TW", "es-419"). Read from the
 * tag itself: the localisation library would also work out number formats and the calendar, whose
 * locale data costs the first page a long task it has no use for.
 */
export function localeOfTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const afterScript = rest[0]?.length === 4 ? rest.slice(1) : rest;
  const region = afterScript[0];
  return { languageCode: language.toLowerCase(), countryCode: region && regionSubtag.test(region) ? region.toUpperCase() : null };
}

export const deviceLocales: DeviceLocales = () => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language].filter(Boolean);
  return tags.map(localeOfTag);
};
