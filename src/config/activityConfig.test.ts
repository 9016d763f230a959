/*
 * Checks the page equality, hash and theme helpers against the generated about and gallery
 * records. Each equality row copies the about page with one change, so a failure points to the one
 * field whose part in the comparison has moved.
 */
import { aboutActivity, galleryActivity } from '@/generated/pages';
import { activitiesEqual, activityHash, galleryItemsEqual, themeOf } from './activityConfig';
import { appTheme } from '@/generated/theme';

describe('page record equality', () => {
  it.each([
    ['differ only in the store link', { ...aboutActivity, moreAppsLink: 'https://example.com/other' }, true],
    ['differ in the contact link', { ...aboutActivity, contactLink: 'https://example.com/contact' }, false],
    ['differ in a keyword', { ...aboutActivity, searchKeywords: ['about'] }, false],
    ['are rebuilt with the same values', { ...aboutActivity, searchKeywords: [...aboutActivity.searchKeywords] }, true],
  ])('about pages that %s compare equal: %s', (_name, other, isEqual) => {
    expect(activitiesEqual(aboutActivity, other)).toBe(isEqual);
    // The hash is checked for equal rows only, because unequal pages may still share a 32-bit
    // value.
    if (isEqual) expect(activityHash(other)).toBe(activityHash(aboutActivity));
  });

  it('pages of different kinds never compare equal', () => {
    expect(activitiesEqual(aboutActivity, { ...galleryActivity, routePath: '/about' })).toBe(false);
  });

  it('gallery items compare by title, description, image and file name', () => {
    const [first] = galleryActivity.items.items;
    if (!first) throw new Error('the gallery has pictures');
    // The image is a fresh object with the same contents, which shows that nested objects are
    // compared by value and not by reference.
    expect(galleryItemsEqual(first, { ...first, image: { ...first.image } })).toBe(true);
    expect(galleryItemsEqual(first, { ...first, fileName: 'other.jpg' })).toBe(false);
  });

  it('a page without a theme takes the app theme', () => {
    expect(themeOf(aboutActivity, appTheme)).toBe(appTheme);
  });
});
