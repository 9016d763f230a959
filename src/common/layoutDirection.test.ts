/*
 * Checks the direction chosen for several lists of device locales.
 */
import { layoutDirectionFor } from './layoutDirection';

describe('layoutDirectionFor', () => {
  // The order of the list matters: Persian behind German still gives ltr, because only the first
  // locale chosen is looked at. An empty list falls to ltr.
  it.each([
    { device: 'Hebrew under its old code', locales: [{ languageCode: 'iw', countryCode: 'IL' }], direction: 'rtl' },
    { device: 'Urdu', locales: [{ languageCode: 'ur', countryCode: 'PK' }], direction: 'rtl' },
    { device: 'German, which becomes US English', locales: [{ languageCode: 'de', countryCode: 'DE' }], direction: 'ltr' },
    {
      device: 'Persian second to German',
      locales: [{ languageCode: 'de', countryCode: null }, { languageCode: 'fa', countryCode: 'IR' }],
      direction: 'ltr',
    },
    { device: 'no locale', locales: [], direction: 'ltr' },
  ])('$device: $direction', ({ locales, direction }) => {
    expect(layoutDirectionFor(locales)).toBe(direction);
  });
});
