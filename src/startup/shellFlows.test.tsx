/*
 * Renders the app root with a mock route guard and drives it by presses, checking the drawer,
 * search and product pages against the shared navigation ref. Fake timers run throughout, so after
 * a press that changes the page the tests call settle before reading the route. What the guard and
 * the analytics mock recorded tells whether a navigation passed through the guards or around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { RouteGuardRegistry, type RouteGuard } from '@/common/navigation/routeGuard';
import type { ActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import type { DrawerItem } from '@/config/appDrawer';
import { bodySwitchMs } from '@/layout/search/PageBodySwitch';
import { navigationRef } from '@/navigation/AppNavigator';
import { linkingFor } from '@/navigation/linking';
import { logAnalyticsEvent } from '@/services/analytics/analyticsEvents';
import { drawerAppConfig, productActivity } from '@/testing/appConfigs';
import { buildAppConfig } from '@/generated/appConfig';
import { dashboardActivity, galleryActivity } from '@/generated/pages';
import { readingOrder } from '@/testing/readingOrder';
import { AppRoot } from './AppRoot';

jest.useFakeTimers();
// Recording is replaced so that a test can assert that no event was logged.
jest.mock('@/services/analytics/analyticsEvents', () => ({ logAnalyticsEvent: jest.fn(async () => 'recorded') }));

/**
 * Gives undefined while the navigation container has no current route, so a failed expectation
 * shows a plain mismatch instead of a thrown error.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Moves the fake clock past the search body's switch, with 500 ms to spare for other transitions.
 * It runs inside act so that the resulting state updates are applied before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(bodySwitchMs + 500));

/**
 * Answers false, meaning it does not take the navigation over, so pages open as usual while both
 * calls are recorded.
 */
function watchingGuard(): RouteGuard & { shouldHandleNavigation: jest.Mock; onNavigated: jest.Mock } {
  return { shouldHandleNavigation: jest.fn(async () => false), onNavigated: jest.fn() };
}

/**
 * Returns once the dashboard is on screen, so callers can press at once. The guard is handed back
 * for its recorded calls to be checked.
 */
async function renderApp(config: AppConfig, guard = watchingGuard()) {
  const guards = new RouteGuardRegistry();
  guards.add(guard);
  render(<AppRoot config={config} guards={guards} />);
  await screen.findByTestId('dashboard');
  return guard;
}

// Clears recorded calls but keeps the implementations, so the analytics mock still resolves after
// the first test.
beforeEach(() => jest.clearAllMocks());

describe('navigation drawer, on a page that asks for it', () => {
  async function openDrawer() {
    const guard = await renderApp(drawerAppConfig());
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' })));
    return guard;
  }

  it('opens from the leading button: its title, then its rows in order with the divider, the separator and About', async () => {
    const config = drawerAppConfig();
    // Overrides the title, so the expected texts below come from the drawer items and not from the
    // generated pages.
    const row = (activity: ActivityConfig, title: string): DrawerItem => ({
      kind: 'activity',
      activity: { ...activity, title },
      isEnabled: true,
      isSelected: false,
    });
    const items: DrawerItem[] = [
      row(dashboardActivity, 'Home'),
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      row(galleryActivity, 'Pictures'),
    ];
    await renderApp({ ...config, drawer: { ...config.drawer, items } });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' })));
    expect(readingOrder(screen.getByTestId('navigation-drawer'))).toEqual([
      'Quorbelle Wallpapers',
      'Home',
      'line 1 at 15',
      'Pictures',
      'line 0.4 at 0',
      'About',
    ]);
  });

  it('draws its picture at the header\'s size, not at the picture\'s own', async () => {
    await openDrawer();
    // Flattening merges the style whether it is an object or a nested array, so the check does not
    // depend on how the styles are combined.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header-picture').props.style)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('is out of screen readers\' reach while closed, and the page is while it is open', async () => {
    await renderApp(drawerAppConfig());
    const openButton = await screen.findByRole('button', { name: 'Open navigation menu' });
    // A plain query skips elements hidden from accessibility. Null here, together with the match
    // on the next line, shows that the closed drawer is mounted but hidden.
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
    expect(screen.getByTestId('navigation-drawer', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(openButton));
    expect(screen.getByTestId('navigation-drawer')).toBeOnTheScreen();
    // The same rule the other way round: the button belongs to the page, which is hidden while the
    // drawer is open.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // Each press is a function because its element can be found only after the drawer has been
  // opened inside the test.
  it.each([
    { row: 'the gallery row', press: () => screen.getByTestId(`drawer-item-${galleryActivity.routePath}`), opens: galleryActivity.routePath },
    { row: 'About', press: () => within(screen.getByTestId('navigation-drawer')).getByRole('button', { name: 'About' }), opens: '/about' },
  ])('after $row opened its page, Back finds the drawer closed', async ({ press, opens }) => {
    await openDrawer();
    await act(async () => fireEvent.press(press()));
    settle();
    expect(currentRoute()).toBe(opens);
    // The navigation ref stands in for the Back button. The drawer must have closed when its row
    // was pressed, or it would be found open again here.
    act(() => navigationRef.goBack());
    settle();
    expect(currentRoute()).toBe(dashboardActivity.routePath);
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
  });

  it('when the gallery row is tapped, closes, runs the guards and shows the gallery', async () => {
    const guard = await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-item-${galleryActivity.routePath}`)));
    settle();
    // The second argument is the function with which a guard can let the navigation go on later;
    // this guard answers false, so the page opens without it.
    expect(guard.shouldHandleNavigation).toHaveBeenCalledWith(galleryActivity, expect.any(Function));
    expect(guard.onNavigated).toHaveBeenCalledWith(galleryActivity);
    expect(currentRoute()).toBe(galleryActivity.routePath);
    // The dashboard is still below the gallery: the row closed the drawer, it did not pop the page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      dashboardActivity.routePath,
      galleryActivity.routePath,
    ]);
  });

  it('when About is tapped, shows the about page without waiting for a guard', async () => {
    // A guard that takes every navigation over and never lets it go on.
    const holdingGuard = { shouldHandleNavigation: jest.fn(async () => true), onNavigated: jest.fn() };
    await renderApp(drawerAppConfig(), holdingGuard);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' })));
    // Searching within the drawer keeps the match to its own About row.
    await act(async () => fireEvent.press(within(screen.getByTestId('navigation-drawer')).getByRole('button', { name: 'About' })));
    settle();
    // With a guard that answers true and never continues, this route can be reached only if About
    // does not wait for the guards.
    expect(currentRoute()).toBe('/about');
    expect(screen.getByText('About Us')).toBeOnTheScreen();
  });

  it('is not built for this product, whose pages do not ask for it', async () => {
    await renderApp(buildAppConfig());
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });
});

describe('a product found by search', () => {
  function configWithProduct(): AppConfig {
    const config = buildAppConfig();
    // The product gets an empty tile map, so no page lists it and the test has to reach it by
    // search or by address. The spread leaves the built configuration's own list unchanged.
    return { ...config, activities: [...config.activities, { activity: productActivity('tote-1'), tilesByParentRoute: new Map() }] };
  }

  // Types the query and waits for the results to replace the page body; pressing a result is left
  // to the caller.
  async function searchAndOpen(query: string, config = configWithProduct()) {
    const guard = await renderApp(config);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), query));
    settle();
    return guard;
  }

  it('opens the product route past the guards, without a navigation event, and shows why it cannot load', async () => {
    const guard = await searchAndOpen('tote');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Linen tote bag' })));
    settle();
    // Products share one route and carry their id as a parameter. The record's own routePath,
    // '/ecommerceproduct_tote-1', is not the route that opens.
    expect(currentRoute()).toBe('/ecommerceproduct');
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ productId: 'tote-1' });
    expect(screen.getByRole('heading', { name: 'Linen tote bag' })).toBeOnTheScreen();
    expect(await screen.findByText('Ecommerce api config is null')).toBeOnTheScreen();
    expect(guard.shouldHandleNavigation).not.toHaveBeenCalled();
    expect(guard.onNavigated).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();

    // A synchronous act is deliberate: the retry fails asynchronously, and an async act could let
    // that failure through before the progress indicator is checked.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('Ecommerce api config is null')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('Ecommerce api config is null')).toBeOnTheScreen();
  });

  it('opens the same product again from its address alone, as a reload does', async () => {
    const config = configWithProduct();
    await renderApp(config);
    // The address carries just the product id, so the heading expected below has to be found again
    // from the configuration.
    const reloaded = getStateFromPath('/ecommerceproduct?productId=tote-1', linkingFor(config, []).config);
    // Replaces the whole navigation state, so nothing from the earlier dashboard visit can supply
    // the product.
    act(() => navigationRef.resetRoot(reloaded));
    settle();
    expect(currentRoute()).toBe('/ecommerceproduct');
    expect(await screen.findByRole('heading', { name: 'Linen tote bag' })).toBeOnTheScreen();
    expect(await screen.findByText('Ecommerce api config is null')).toBeOnTheScreen();
  });
});
