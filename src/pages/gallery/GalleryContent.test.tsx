/*
 * Runs the gallery content inside a test navigator with the real cubit and data source, replacing
 * only the connectivity module. Spies on `loadPage` count loads or make one fail, while the
 * `network` object lets a test play the device coming back online. Window sizes are set through
 * the global `Dimensions`, so the tests that change them put the initial window back at the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';
import { Text } from 'react-native-paper';

import type { GalleryActivityConfig } from '@/config/activityConfig';
import { galleryActivity } from '@/generated/pages';
import { NetworkFailure } from '@/platform/connectivity/networkFailure';
import type { ConnectivityResult } from '@/platform/connectivity/types';
import { RouteGuardRegistry, type ProceedNavigation } from '@/common/navigation/routeGuard';
import { contentMaxWidth } from '@/common/contentWidth';
import { TestNavigator } from '@/testing/TestNavigator';
import { GalleryDataSource } from './galleryDataSource';
import { GalleryContent } from './GalleryContent';
import { photoViewerRouteName, type PhotoViewerParams } from '@/config/routeNames';

// The device's network, driven by the test.
const network = { onChanged: null as ((result: ConnectivityResult) => void) | null };
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    watchChanges: (onChanged: (result: ConnectivityResult) => void) => {
      network.onChanged = onChanged;
      // Cancelling clears the callback, so a test can tell from null that the gallery has stopped
      // watching.
      return { cancel: () => (network.onChanged = null) };
    },
    isHostReachable: async () => true,
  },
}));

const initialWindow = Dimensions.get('window');

/**
 * Prints its route parameters as text, so a test can check which gallery and index the viewer was
 * opened with.
 */
function Viewer({ route }: NativeStackScreenProps<Record<string, PhotoViewerParams>>) {
  return <Text>{`viewer of ${route.params.galleryRoute} at ${route.params.index}`}</Text>;
}

function renderGallery(gallery: GalleryActivityConfig = galleryActivity, guards = new RouteGuardRegistry()) {
  return render(
    <TestNavigator
      guards={guards}
      screens={[
        { name: gallery.routePath, render: () => <GalleryContent gallery={gallery} /> },
        { name: photoViewerRouteName, component: Viewer as never },
      ]}
    />,
  );
}

afterEach(() => {
  // The spies sit on the data source's prototype, which all tests here share; restoring them keeps
  // call counts and a forced failure out of the next test.
  jest.restoreAllMocks();
});

describe('the gallery page', () => {
  test('an empty gallery offers "Try again", which runs the whole load again', async () => {
    const loadPage = jest.spyOn(GalleryDataSource.prototype, 'loadPage');
    renderGallery({ ...galleryActivity, items: { items: [] } });
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // Counted just before the press, so the check holds however many calls the first load made.
    const loadsBefore = loadPage.mock.calls.length;

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(loadPage.mock.calls.length).toBe(loadsBefore + 1);
  });

  test('a tapped tile opens the viewer at its index once the route guards let it through', async () => {
    let held: ProceedNavigation | null = null;
    const guards = new RouteGuardRegistry();
    guards.add({
      // Returning true claims the navigation; it goes no further until the test calls the kept
      // `proceed`.
      shouldHandleNavigation: async (_target, proceed) => {
        held = proceed;
        return true;
      },
      onNavigated: () => {},
    });
    renderGallery(galleryActivity, guards);
    fireEvent.press(await screen.findByTestId('gallery-tile-2'));
    // Lets pending promises settle first; otherwise the viewer could be absent merely because the
    // guard had not been asked yet.
    await act(async () => {});
    expect(screen.queryByText(/viewer of/)).toBeNull();

    await act(async () => held?.());
    expect(await screen.findByText(`viewer of ${galleryActivity.routePath.slice(1)} at 2`)).toBeTruthy();
  });

  test('after a refresh fails offline, the network coming back offers "REFRESH", which refreshes', async () => {
    renderGallery();
    await screen.findByTestId('gallery-tile-0');
    // Spied on only after the first tile is up, so the initial load is not counted. The rejection
    // applies to one call; later calls reach the real method.
    const loadPage = jest
      .spyOn(GalleryDataSource.prototype, 'loadPage')
      .mockRejectedValueOnce(new NetworkFailure('socket', 'no route'));

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
    // The failed refresh alone must not offer the bar; it waits for the network change below.
    expect(screen.queryByText('Network connection restored')).toBeNull();

    await act(async () => network.onChanged?.('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    // The watch ends once the connection is back, so further changes cannot raise the bar again.
    expect(network.onChanged).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    // One call for the refresh that failed and one for the pressed "REFRESH".
    expect(loadPage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  });

  // The first and third windows are both 800 wide yet expect different layouts, so width alone
  // cannot decide whether the grid becomes a column.
  test.each([
    ['a phone on its side uses its full width', { width: 800, height: 360 }, false],
    ['a desktop window keeps a phone-wide column', { width: 1280, height: 800 }, true],
    ['a tablet held upright keeps a phone-wide column', { width: 800, height: 1280 }, true],
  ])('%s', async (_name, window, isColumn) => {
    await act(async () => {
      Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
    });
    renderGallery();
    await screen.findByTestId('gallery-tile-0');
    const grid = screen.getByTestId('gallery-grid');
    if (isColumn) expect(grid).toHaveStyle({ maxWidth: contentMaxWidth });
    else expect(grid).not.toHaveStyle({ maxWidth: contentMaxWidth });
    await act(async () => {
      Dimensions.set({ window: initialWindow });
    });
  });

  test('a new screen size loads the gallery again', async () => {
    const loadPage = jest.spyOn(GalleryDataSource.prototype, 'loadPage');
    renderGallery();
    await screen.findByTestId('gallery-tile-0');
    const loadsBefore = loadPage.mock.calls.length;
    // Both sides of the window are given; a change in either one reruns the load in
    // `GalleryContent`.
    await act(async () => {
      Dimensions.set({ window: { width: 800, height: 400, scale: 2, fontScale: 1 } });
    });
    expect(loadPage.mock.calls.length).toBeGreaterThan(loadsBefore);
    expect(await screen.findByTestId('gallery-tile-0')).toBeTruthy();
    await act(async () => {
      Dimensions.set({ window: initialWindow });
    });
  });
});
