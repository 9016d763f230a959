import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { AppConfigContext } from '@/config/appConfigContext';
import { buildAppConfig } from '@/generated/appConfig';
import { galleryActivity } from '@/generated/pages';
import { photoViewerRouteName } from '@/config/routeNames';
import { wallpaperCapabilities } from '@/platform/wallpaper';
import { PhotoViewerScreen } from './PhotoViewerScreen';

const Stack = createNativeStackNavigator();
const config = buildAppConfig();

function renderViewer(params: object) {
  return render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={photoViewerRouteName}>
            <Stack.Screen name={config.homeRoute}>{() => <Text>home page</Text>}</Stack.Screen>
            <Stack.Screen name={galleryActivity.routePath}>{() => <Text>gallery page</Text>}</Stack.Screen>
            <Stack.Screen name={photoViewerRouteName} component={PhotoViewerScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
}

const pictureTitle = (index: number) => galleryActivity.items.items[index]?.title ?? '';

describe('photo viewer screen', () => {
  beforeEach(() => jest.replaceProperty(wallpaperCapabilities, 'canSetWallpaper', true));
  afterEach(() => jest.restoreAllMocks());

  it('opens at the picture its route names, with its title and the three actions', async () => {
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

  it('leads a URL naming no gallery to the home page', async () => {
    renderViewer({ galleryRoute: 'no-such-page', index: '1' });
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});
