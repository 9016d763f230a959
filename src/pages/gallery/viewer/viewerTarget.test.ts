/*
 * Checks how raw route params are resolved to a picture, an empty gallery or no gallery, using the
 * generated pages as data. The expected gallery is the generated one itself.
 */
import { activityEntries, galleryActivity } from '@/generated/pages';
import { resolveViewerTarget } from './viewerTarget';

const lastIndex = galleryActivity.items.items.length - 1;

describe('the viewer route', () => {
  // The first two rows differ in the leading slash and in the index's type, and both must find the
  // same gallery; the others cover clamping and the fallback to 0.
  it.each([
    ['a URL path (no leading slash, text index)', { galleryRoute: galleryActivity.routePath.slice(1), index: '2' }, 2],
    ['params pushed by the gallery', { galleryRoute: galleryActivity.routePath, index: 4 }, 4],
    ['an index past the end', { galleryRoute: galleryActivity.routePath, index: '99' }, lastIndex],
    ['a negative index', { galleryRoute: galleryActivity.routePath, index: '-3' }, 0],
    ['an index that is not a number', { galleryRoute: galleryActivity.routePath, index: 'first' }, 0],
    ['no index', { galleryRoute: galleryActivity.routePath }, 0],
  ])('%s opens the nearest picture', (_name, params, index) => {
    expect(resolveViewerTarget(activityEntries, params)).toEqual({ kind: 'picture', gallery: galleryActivity, index });
  });

  // Without params the route is null, which matches no page's path.
  it.each([
    ['a route of no page', { galleryRoute: 'nowhere', index: '1' }],
    ['a page that is not a gallery', { galleryRoute: activityEntries.find((e) => e.activity.kind !== 'gallery')?.activity.routePath, index: '0' }],
    ['no params at all', undefined],
  ])('%s names no gallery', (_name, params) => {
    expect(resolveViewerTarget(activityEntries, params)).toEqual({ kind: 'unknownGallery' });
  });

  it('a gallery without pictures is reported as empty', () => {
    // A copy with its items replaced, so the generated gallery the other tests use stays as it is.
    const empty = { ...galleryActivity, items: { items: [] } };
    const entries = [{ activity: empty, tilesByParentRoute: new Map() }];
    expect(resolveViewerTarget(entries, { galleryRoute: empty.routePath, index: '0' })).toEqual({
      kind: 'emptyGallery',
      gallery: empty,
    });
  });
});
