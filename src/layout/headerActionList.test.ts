/*
 * Checks which actions a page's header gets and in what order, how a list of them divides into
 * icons and menu rows, and when the header has elevation. The generated page and theme
 * configurations are spread with one or two fields replaced, so a case turns on the search type,
 * route or colour it names.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/generated/pages';
import { appTheme } from '@/generated/theme';
import { buildHeaderActions, headerElevationFor, splitAppBarActions, type HeaderAction } from './headerActionList';

/**
 * These mocks are shared by the tests and not reset here. The count of one call below holds
 * because the other tests build actions without pressing them.
 */
const handlers = { openSearchBar: jest.fn(), pushRoute: jest.fn() };
const actionIds = (activity: ActivityConfig) => buildHeaderActions(activity, handlers).map((action) => action.id);
/**
 * Numbered ids make the order visible in the expectations: a count of 2 gives a0 and a1.
 */
const actions = (count: number): HeaderAction[] =>
  Array.from({ length: count }, (_, index) => ({ id: `a${index}`, tooltip: `A${index}`, codePoint: 0, onPress: () => {} }));
const ids = (list: readonly HeaderAction[]) => list.map((action) => action.id);

describe('header actions', () => {
  it('a page without search on the about route has no action', () => {
    expect(actionIds({ ...aboutActivity, searchType: 'none' })).toEqual([]);
  });

  it('a searchable page has Search first, then About', () => {
    expect(actionIds({ ...galleryActivity, searchType: 'activityTags' })).toEqual(['search', 'about']);
    expect(actionIds({ ...galleryActivity, searchType: 'ecommerce' })).toEqual(['search', 'about']);
  });

  // The route is matched by substring, so '/shop/about/team' loses About. '/about_dashboard'
  // contains the same text, and there it is the dashboard kind that keeps the action.
  it('About is left out on any route containing "/about", but the dashboard always has it', () => {
    expect(actionIds({ ...galleryActivity, routePath: '/shop/about/team' })).toEqual([]);
    expect(actionIds({ ...dashboardActivity, searchType: 'none', routePath: '/about_dashboard' })).toEqual(['about']);
    expect(actionIds(dashboardActivity)).toEqual(['search', 'about']);
  });

  // Taking the two by position relies on Search coming first. The optional calls skip a missing
  // action, and the expectations then fail.
  it('Search opens the bar; About pushes "/about"', () => {
    const [search, about] = buildHeaderActions(dashboardActivity, handlers);
    search?.onPress();
    about?.onPress();
    expect(handlers.openSearchBar).toHaveBeenCalledTimes(1);
    expect(handlers.pushRoute).toHaveBeenCalledWith('/about');
  });
});

describe('splitAppBarActions', () => {
  it('up to three actions all stand as icons', () => {
    expect(splitAppBarActions(actions(0))).toEqual({ icons: [], overflow: [] });
    expect(ids(splitAppBarActions(actions(3)).icons)).toEqual(['a0', 'a1', 'a2']);
    expect(splitAppBarActions(actions(3)).overflow).toEqual([]);
  });

  it('four actions: two icons and a menu of two', () => {
    const split = splitAppBarActions(actions(4));
    expect(ids(split.icons)).toEqual(['a0', 'a1']);
    expect(ids(split.overflow)).toEqual(['a2', 'a3']);
  });

  it('five actions: two icons and a menu of three, in order', () => {
    const split = splitAppBarActions(actions(5));
    expect(ids(split.icons)).toEqual(['a0', 'a1']);
    expect(ids(split.overflow)).toEqual(['a2', 'a3', 'a4']);
  });
});

describe('headerElevationFor', () => {
  // The top byte of the colour is its alpha: 0xff gives 4, while 0xfe, one step short of opaque,
  // already gives 0. The first expectation also needs the generated theme's header colour to be
  // less than opaque.
  it('a see-through header colour has no elevation; an opaque one the default', () => {
    expect(headerElevationFor(appTheme)).toBe(0);
    expect(headerElevationFor({ ...appTheme, appBar: { ...appTheme.appBar, background: 0xffcf298e } })).toBe(4);
    expect(headerElevationFor({ ...appTheme, appBar: { ...appTheme.appBar, background: 0xfecf298e } })).toBe(0);
  });
});
