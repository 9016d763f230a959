/*
 * Renders the viewer as the first route of a real native stack, beside stub home and gallery
 * pages, and drives it through its labels and texts. The Back button, the asset loader and the
 * image cropper are module mocks. Two module-level objects steer them: the list of Back
 * interceptions, which pressBack walks, and mockAsset, whose failure makes loading reject and is
 * cleared after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { GuardedNavigatorContext, type GuardedNavigator } from '@/common/navigation/appNavigation';
import { AppConfigContext } from '@/config/appConfigContext';
import { buildAppConfig } from '@/generated/appConfig';
import { galleryActivity } from '@/generated/pages';
import { photoViewerRouteName } from '@/config/routeNames';
import { wallpaperCapabilities } from '@/platform/wallpaper';
import { PhotoViewerScreen } from './PhotoViewerScreen';

// The device's Back button, replaced at the adapter: the newest interception that takes a press handles it.
const mockBackInterceptions: (() => boolean)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The list is read when an interception is registered, by which time it
// exists.
jest.mock('@/platform/backPress', () => ({
  interceptBackPress: (onBack: () => boolean) => {
    mockBackInterceptions.push(onBack);
    // Unsubscribing removes the entry, so a test can tell from an empty list that no interception
    // is left behind.
    return () => mockBackInterceptions.splice(mockBackInterceptions.indexOf(onBack), 1);
  },
}));
/**
 * An object rather than a plain value: the mocked loader looks at its field on each call, so a
 * test can set a failure after the mock is in place.
 */
const mockAsset = { failure: null as Error | null };
jest.mock('@/platform/assetBytes', () => ({
  ...jest.requireActual('@/platform/assetBytes/types'),
  loadAssetBytes: async () => {
    if (mockAsset.failure) throw mockAsset.failure;
    return new Uint8Array([1, 2, 3]);
  },
}));
jest.mock('@/platform/imageCrop', () => ({
  imageCrop: {
    open: async () => ({ uri: 'file:///cache/picture.png', width: 1080, height: 2340 }),
    cropToPng: async () => new Uint8Array([4]),
    release: () => {},
  },
}));

/**
 * Asks the interceptions newest first and stops at the first that returns true; false means none
 * took the press. The list is copied because reverse works in place and a handler may unsubscribe
 * during the walk. act flushes the state changes before the caller looks at the screen.
 */
function pressBack(): boolean {
  let isTaken = false;
  act(() => {
    isTaken = [...mockBackInterceptions].reverse().some((onBack) => onBack());
  });
  return isTaken;
}

const Stack = createNativeStackNavigator();
const config = buildAppConfig();
/**
 * Lets each navigation through at once, so no guard delays or stops it.
 */
const openNavigator: GuardedNavigator = { navigateWithGuards: async (_target, navigate) => navigate(), goBack: (back) => back() };

/**
 * The params are the route's initial ones and no page lies below the viewer, as when a URL is
 * opened straight away.
 */
function renderViewer(params: object) {
  return render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <GuardedNavigatorContext.Provider value={openNavigator}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={photoViewerRouteName}>
            <Stack.Screen name={config.homeRoute}>{() => <Text>home page</Text>}</Stack.Screen>
            <Stack.Screen name={galleryActivity.routePath}>{() => <Text>gallery page</Text>}</Stack.Screen>
            <Stack.Screen name={photoViewerRouteName} component={PhotoViewerScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        </GuardedNavigatorContext.Provider>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

const pictureTitle = (index: number) => galleryActivity.items.items[index]?.title ?? '';

describe('photo viewer screen', () => {
  // restoreAllMocks also undoes replaceProperty, so the capability is set anew before each test
  // and one test may override it.
  beforeEach(() => jest.replaceProperty(wallpaperCapabilities, 'canSetWallpaper', true));
  afterEach(() => {
    jest.restoreAllMocks();
    mockAsset.failure = null;
  });

  it('opens at the picture its route names, with its title and the three actions', async () => {
    // Params in the form a URL gives them: the route without its leading "/" and the index as a
    // string. The tests below pass the full route and a number, and both forms must resolve.
    renderViewer({ galleryRoute: galleryActivity.routePath.slice(1), index: '3' });
    expect(await screen.findByText(pictureTitle(3))).toBeTruthy();
    expect(screen.getByLabelText('zoom')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
  });

  it('offers no wallpaper action where the platform cannot set one', async () => {
    jest.replaceProperty(wallpaperCapabilities, 'canSetWallpaper', false);
    renderViewer({ galleryRoute: galleryActivity.routePath, index: 0 });
    expect(await screen.findByText(pictureTitle(0))).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  });

  it('hides the title and actions for zoom', async () => {
    renderViewer({ galleryRoute: galleryActivity.routePath, index: 1 });
    fireEvent.press(await screen.findByLabelText('zoom'));
    expect(screen.queryByText(pictureTitle(1))).toBeNull();
    expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  });

  it('Back on the crop screen closes it, back to the viewer at the same picture', async () => {
    renderViewer({ galleryRoute: galleryActivity.routePath, index: 3 });
    fireEvent.press(await screen.findByText('SET AS WALLPAPER'));
    expect(await screen.findByText('Crop and set as wallpaper')).toBeTruthy();

    // True shows that the crop screen's interception took the press, so it never falls through to
    // the navigator and the viewer stays open.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText('SET AS WALLPAPER')).toBeTruthy();
    expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
    expect(screen.getByText(pictureTitle(3))).toBeTruthy();
    // The next Back is the navigator's again.
    expect(mockBackInterceptions).toEqual([]);
  });

  it('lifts the action column clear of a message bar while it shows', async () => {
    mockAsset.failure = new Error('asset gone');
    // The failure is logged as it should be; the test need not print it.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    renderViewer({ galleryRoute: galleryActivity.routePath, index: 3 });
    fireEvent.press(await screen.findByText('SET AS WALLPAPER'));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    const columnBottom = () => StyleSheet.flatten(screen.getByTestId('viewer-actions').props.style).paddingBottom;
    // 16 stands in when the flattened style carries no paddingBottom of its own.
    const unlifted = columnBottom() ?? 16;

    // The test renderer computes no layout, so the bar's height has to be reported by hand.
    fireEvent(screen.getByTestId('message-bar-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 736, width: 360, height: 64 } } });
    // The column rises by the bar's height less 8: from 16 it goes to 16 + 64 - 8 = 72.
    expect(columnBottom()).toBe(unlifted + 64 - 8);
  });

  // The stack holds no home page at this point, so popTo puts one in the viewer's place.
  it('leads a URL naming no gallery to the home page', async () => {
    renderViewer({ galleryRoute: 'no-such-page', index: '1' });
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});
