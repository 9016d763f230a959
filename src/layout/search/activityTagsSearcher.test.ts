/*
 * Tests the keyword map and the fuzzy page search built on it. Small made-up pages pin down
 * grouping, ranking and the removal of repeats, while the generated app configuration shows that
 * real pages are found by their keywords. Most search cases compare route paths in order, so a
 * wrong ranking fails as surely as a missing page.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import type { ActivityEntry } from '@/config/activityEntry';
import { buildAppConfig } from '@/generated/appConfig';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/generated/pages';
import { ActivityTagsSearcher, keywordMap } from './activityTagsSearcher';

const entry = (activity: ActivityConfig): ActivityEntry => ({ activity, tilesByParentRoute: new Map() });
/**
 * Pages made here differ in route, title and keywords and share every other field with the about
 * page. The title equals the route, so one string can stand for both.
 */
const page = (routePath: string, searchKeywords: string[]): ActivityConfig => ({
  ...aboutActivity,
  routePath,
  title: routePath,
  searchKeywords,
});
/**
 * A result that is not a page becomes null instead of being dropped, so it would show up in the
 * comparison.
 */
const foundRoutes = (entries: ActivityEntry[], query: string) =>
  new ActivityTagsSearcher(entries).fuzzySearchByTags(query).map((item) => (item.kind === 'activity' ? item.activity.routePath : null));

describe('keyword map', () => {
  it('joins each page keywords with one space; pages with equal keywords share one key, in configured order', () => {
    const first = page('/first', ['sea', 'waves']);
    const second = page('/second', ['forest']);
    const third = page('/third', ['sea', 'waves']);
    const map = keywordMap([entry(first), entry(second), entry(third)]);
    // The first and third pages both join to 'sea waves', so three pages give two keys, and the
    // shared key stands where its first page put it.
    expect([...map.keys()]).toEqual(['sea waves', 'forest']);
    expect(map.get('sea waves')).toEqual([first, third]);
  });

  it('leaves out pages without keywords', () => {
    expect(keywordMap([entry(page('/none', [])), entry(page('/some', ['sky']))]).size).toBe(1);
  });

  it('fails when the page list grows during the walk', () => {
    const entries: ActivityEntry[] = [entry(page('/a', ['a'])), entry(page('/b', ['b']))];
    // Reading index 1 pushes a further entry, so the list grows from two to three in the middle of
    // the walk. The trap compares with '1' because a proxy receives index keys as strings.
    const growing = new Proxy(entries, {
      get(target, property, receiver) {
        if (property === '1') target.push(entry(page('/c', ['c'])));
        return Reflect.get(target, property, receiver);
      },
    });
    expect(() => keywordMap(growing)).toThrow('Concurrent modification');
  });
});

describe('ActivityTagsSearcher', () => {
  const config = buildAppConfig();

  it('finds the gallery by "photo" and by "Gallery", ignoring case', () => {
    expect(foundRoutes([...config.activities], 'photo')).toEqual([galleryActivity.routePath]);
    expect(foundRoutes([...config.activities], 'GALLERY')).toEqual([galleryActivity.routePath]);
  });

  it('finds nothing for a query that is like no keyword', () => {
    expect(foundRoutes([...config.activities], 'zzzzqq')).toEqual([]);
  });

  it('never finds pages without keywords, even by their title', () => {
    // Secures the premise first: if the dashboard were given keywords, the search below would no
    // longer prove anything about titles.
    expect(dashboardActivity.searchKeywords).toEqual([]);
    expect(foundRoutes([...config.activities], dashboardActivity.title)).toEqual([]);
    expect(foundRoutes([entry(page('/about', []))], '/about')).toEqual([]);
  });

  it('a match on a shared key yields every page of it, in configured order', () => {
    const entries = [entry(page('/one', ['ocean'])), entry(page('/other', ['desert'])), entry(page('/two', ['ocean']))];
    expect(foundRoutes(entries, 'ocean')).toEqual(['/one', '/two']);
  });

  it('a page found more than once is listed once, at its first place', () => {
    const twice = page('/twice', ['ocean']);
    // The key 'ocean' holds the same page three times, the last as a separate object with equal
    // fields. Comparing by identity would list that copy again; comparing by fields leaves two
    // results out of four entries.
    const entries = [entry(twice), entry(page('/waves', ['ocean waves'])), entry(twice), entry({ ...twice })];
    expect(foundRoutes(entries, 'ocean')).toEqual(['/twice', '/waves']);
  });

  it('orders results best match first', () => {
    // The weaker match is configured first, so configured order alone would fail. 'mountains'
    // starts at offset 10 in 'landscape mountains', which over a distance of 100 costs 0.1: worse
    // than a match at the start, yet within the 0.3 threshold.
    const entries = [entry(page('/far', ['landscape mountains'])), entry(page('/near', ['mountains']))];
    expect(foundRoutes(entries, 'mountains')).toEqual(['/near', '/far']);
  });

  it('equal matches keep configured order, however many keywords a page has', () => {
    // Both keys begin with 'sea' and so match equally well. If field length counted, the four-word
    // key would fall behind 'seaside'; with it ignored, the tie goes to the page configured first.
    const entries = [entry(page('/many', ['sea', 'waves', 'sky', 'blue'])), entry(page('/one', ['seaside']))];
    expect(foundRoutes(entries, 'sea')).toEqual(['/many', '/one']);
  });

  it('an empty query finds nothing', () => {
    expect(foundRoutes([...config.activities], '')).toEqual([]);
  });
});
