/*
 * Pins the rule that the result is a list of one locale, decided by the first device locale alone.
 * Arabic and the old Hebrew code come back with their country untouched, while German, the old
 * Indonesian code and an empty list all give enUs.
 */
import { enUs, supportedLocalesFor } from './supportedLocales';

describe('supportedLocalesFor', () => {
  it.each([
    ['no device locale', [], [enUs]],
    ['Hebrew under its old code, kept unchanged', [{ languageCode: 'iw', countryCode: 'IL' }], [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['Arabic kept', [{ languageCode: 'ar', countryCode: 'EG' }], [{ languageCode: 'ar', countryCode: 'EG' }]],
    ['German becomes US English', [{ languageCode: 'de', countryCode: 'DE' }], [enUs]],
    ['only the first locale counts', [{ languageCode: 'de', countryCode: null }, { languageCode: 'fa', countryCode: 'IR' }], [enUs]],
    ['Indonesian under its old code is not right-to-left', [{ languageCode: 'in', countryCode: 'ID' }], [enUs]],
  ])('%s', (_name, device, expected) => {
    expect(supportedLocalesFor(device)).toEqual(expected);
  });
});
