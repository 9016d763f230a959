/*
 * Runs the app from AppRoot and drives it by presses, typing and Back, then checks the current
 * route, the route guards and the logged events. The back-press and Flurry adapters are replaced
 * by module-level objects that the helpers and tests read. Timers are fake, so a step that starts
 * a transition is followed by settle before the screen is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { aboutActivity, dashboardActivity, galleryActivity } from '@/generated/pages';
import { navigationRef } from '@/navigation/AppNavigator';
import { RouteGuardRegistry } from '@/common/navigation/routeGuard';
import { bodySwitchMs } from '@/layout/search/PageBodySwitch';
import { photoViewerRouteName } from '@/config/routeNames';
import { testAppConfig } from '@/testing/fixtures';

// Lets settle skip over animations without real waiting; the findBy queries advance these timers
// themselves while they poll.
jest.useFakeTimers();

// The device's Back button, replaced at the adapter: the newest interception that takes a press handles it,
// else the page pops.
const mockBackInterceptions: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names begin with "mock", so the array has to keep that prefix.
jest.mock('@/platform/backPress', () => ({
  interceptBackPress: (onBack: () => boolean) => {
    // A new closure for each registration keeps entries distinct even when the same onBack is
    // registered twice, so the returned function finds its own entry.
    const interception = () => onBack();
    mockBackInterceptions.push(interception);
    return () => mockBackInterceptions.splice(mockBackInterceptions.indexOf(interception), 1);
  },
}));

// Analytics reach a Flurry agent that only records what it is given.
const mockFlurryAgent = { logEvent: jest.fn() };
// The agent is read when flurryAgent is called, not when the hoisted factory runs, so
// mockFlurryAgent is initialised by then.
jest.mock('@/platform/flurry', () => ({ flurryAgent: () => ({ kind: 'available', agent: mockFlurryAgent }) }));
/**
 * Filters by event id, so other analytics events do not disturb the navigation counts.
 */
const navigationsLogged = () => mockFlurryAgent.logEvent.mock.calls.filter(([eventId]) => eventId === 'v3-navigation');

async function pressBack() {
  await act(async () => {
    // The copy keeps reverse from reordering the registrations and lets an interception remove
    // itself during the loop. With A registered before B, B is asked first, and A only if B
    // returns false.
    const isTaken = [...mockBackInterceptions].reverse().some((interception) => interception());
    if (!isTaken) navigationRef.goBack();
  });
  settle();
}

/** The app as a new user opens it, once the navigator has read the start address. */
async function renderApp(config = testAppConfig(), guards = new RouteGuardRegistry()) {
  // The default config and registry are made anew for each call, so a guard added in one test does
  // not reach the next.
  render(<AppRoot config={config} guards={guards} />);
  await screen.findByTestId('dashboard');
}

// The grid lays its tiles out once it knows its width; a tile's icon font loads inside act.
const layOutGrid = () =>
  act(async () => fireEvent(screen.getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } }));

// The gallery's tile on the dashboard carries the app's name.
const galleryTileName = testAppConfig().appName;
/**
 * Gives undefined instead of throwing while the navigator has no current route.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Built on the imported switch duration, so a longer body switch lengthens this wait too; the
 * extra 500 ms leaves room for what follows it.
 */
const settle = () => act(() => jest.advanceTimersByTime(bodySwitchMs + 500));

// The agent is shared by all tests here; without the reset, the exact lists below would include
// navigations from earlier tests.
beforeEach(() => mockFlurryAgent.logEvent.mockClear());

describe('dashboard', () => {
  it('given a new user, the dashboard shows its title, Search, About and the gallery tile', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: dashboardActivity.title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    expect(screen.getByTestId('page-background')).toBeOnTheScreen();
    await layOutGrid();
    expect(screen.getByRole('button', { name: galleryTileName })).toBeOnTheScreen();
  });

  it('when the gallery tile is tapped, the gallery opens past the guards once and is logged once, and Back returns', async () => {
    // Resolving false means the guard does not take the navigation over, so it proceeds and
    // onNavigated is due.
    const guard = { shouldHandleNavigation: jest.fn(async () => false), onNavigated: jest.fn() };
    const guards = new RouteGuardRegistry();
    guards.add(guard);
    await renderApp(testAppConfig(), guards);
    await layOutGrid();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: galleryTileName })));
    settle();
    expect(currentRoute()).toBe(galleryActivity.routePath);
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(1);
    expect(guard.shouldHandleNavigation).toHaveBeenCalledWith(galleryActivity, expect.any(Function));
    expect(guard.onNavigated).toHaveBeenCalledTimes(1);
    expect(guard.onNavigated).toHaveBeenCalledWith(galleryActivity);
    // Comparing the whole list also proves that nothing was logged twice.
    expect(navigationsLogged()).toEqual([['v3-navigation', { to: 'GalleryActivityConfig' }]]);
    // Limited to the gallery page, so a control of the page underneath cannot match.
    await act(async () => fireEvent.press(within(screen.getByLabelText('Gallery page')).getByRole('button', { name: 'Back' })));
    settle();
    expect(currentRoute()).toBe(dashboardActivity.routePath);
  });

  it('when a picture is tapped, the viewer opens past the guards once and is logged once; a page opened without them still meets them', async () => {
    const guard = { shouldHandleNavigation: jest.fn(async () => false), onNavigated: jest.fn() };
    const guards = new RouteGuardRegistry();
    guards.add(guard);
    await renderApp(testAppConfig(), guards);
    // Navigating through the ref bypasses the tile's press handler. The guard is still asked once,
    // which shows that the check does not depend on how a page is opened.
    await act(async () => navigationRef.navigate(galleryActivity.routePath as never));
    settle();
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(1);
    expect(navigationsLogged()).toHaveLength(1);

    await act(async () => fireEvent.press(await screen.findByTestId('gallery-tile-2')));
    settle();
    expect(currentRoute()).toBe(photoViewerRouteName);
    // The counts are cumulative: one for opening the gallery and one for the viewer.
    expect(guard.shouldHandleNavigation).toHaveBeenCalledTimes(2);
    expect(guard.onNavigated).toHaveBeenCalledTimes(2);
    // The viewer is logged under the gallery's config name, so two equal entries are expected.
    expect(navigationsLogged()).toEqual([
      ['v3-navigation', { to: 'GalleryActivityConfig' }],
      ['v3-navigation', { to: 'GalleryActivityConfig' }],
    ]);
  });

  it('when the user searches, matching pages replace the tiles; closing the bar brings the tiles back', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'photo'));
    settle();
    // Needs the settle above: the tiles are expected to be gone only after the body switch has run
    // its time.
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();
    expect(screen.getByRole('button', { name: galleryActivity.title })).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzzzqq'));
    settle();
    expect(screen.getByText('No matches found')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search and close' })));
    settle();
    expect(screen.getByTestId('dashboard-grid')).toBeOnTheScreen();
    // Closing also clears the text. The field is still in the tree but may be hidden from
    // accessibility, which the default query would skip.
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('then Back with the bar open only closes it; the dashboard stays', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'photo'));
    settle();
    await pressBack();
    expect(currentRoute()).toBe(dashboardActivity.routePath);
    expect(screen.getByTestId('dashboard-grid')).toBeOnTheScreen();
    // A closed bar must give up its interception too; one left behind could take the next Back
    // press.
    expect(mockBackInterceptions).toHaveLength(0);
  });

  it('on a searchable content page, Back first closes the bar, and a second Back leaves the page', async () => {
    const config = testAppConfig();
    // Gives the gallery a search type, since PageHeader draws no search bar for 'none'. The
    // entries are copied rather than changed, so the shared page objects stay as they are for
    // other tests.
    const activities = config.activities.map((entry) =>
      entry.activity.kind === 'gallery'
        ? { ...entry, activity: { ...entry.activity, searchType: 'activityTags' as const } }
        : entry,
    );
    await renderApp({ ...config, activities });
    await act(async () => navigationRef.navigate(galleryActivity.routePath as never));
    settle();
    const galleryPage = screen.getByLabelText('Gallery page');
    // The dashboard has a Search button as well, so the queries stay within the gallery page.
    fireEvent.press(within(galleryPage).getByRole('button', { name: 'Search' }));
    await act(async () => fireEvent.changeText(within(galleryPage).getByPlaceholderText('Search'), 'photo'));
    settle();
    await pressBack();
    expect(currentRoute()).toBe(galleryActivity.routePath);
    // With the bar closed nothing intercepts the press, so pressBack falls through to goBack.
    await pressBack();
    expect(currentRoute()).toBe(dashboardActivity.routePath);
  });

  it('when a search result is tapped, its page opens through the guards, and Back there returns at once', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'photo'));
    settle();
    // A result is labelled with the page's title, whereas the dashboard tile for the same page
    // carries the app's name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: galleryActivity.title })));
    settle();
    expect(currentRoute()).toBe(galleryActivity.routePath);
    // The dashboard's bar is still open underneath; it must not swallow this press.
    await pressBack();
    expect(currentRoute()).toBe(dashboardActivity.routePath);
  });

  it('when About is tapped, the about page opens with its texts', async () => {
    await renderApp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'About' })));
    settle();
    expect(currentRoute()).toBe('/about');
    expect(screen.getByText('VERSION 9.8.7 / 6.5.4')).toBeOnTheScreen();
    expect(screen.getByText(aboutActivity.heading)).toBeOnTheScreen();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeOnTheScreen();
    expect(screen.getByText('Contact Developer')).toBeOnTheScreen();
  });
});
