/*
 * Checks how a browser's tag is cut into language and region, including letter case, underscores
 * and trailing subtags.
 */
import { localeOfTag } from './index.web';

describe("a browser's language tag", () => {
  // In "sr-Latn" the four-letter "Latn" is dropped as a script, which leaves no region and so
  // null.
  test.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['he', { languageCode: 'he', countryCode: null }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['sr-Latn', { languageCode: 'sr', countryCode: null }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['pt_br', { languageCode: 'pt', countryCode: 'BR' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['en-GB-oed', { languageCode: 'en', countryCode: 'GB' }],
  ])('%s gives its language and region', (tag, expected) => {
    expect(localeOfTag(tag)).toEqual(expected);
  });
});
