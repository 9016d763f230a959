/*
 * Renders the viewer's picture against a fake network and checks the spinner, the error icon and
 * the retry after a lost connection. The tests fire the image's load and error events by hand, so
 * nothing depends on a real download. The fake network keeps its current connection and its set of
 * watchers in one module-level object, which the mocked platform module and the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { galleryActivity } from '@/generated/pages';
import { PhotoZoom } from '@/pages/gallery/gestureViewsOnDemand';
import type { ConnectivityResult } from '@/platform/connectivity';
import { ZoomablePhoto } from './ZoomablePhoto';

// The device's network, driven by the test: each watch is told the current connection when it starts.
const mockNetwork = { current: 'wifi' as ConnectivityResult, watchers: new Set<(result: ConnectivityResult) => void>() };
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    watchChanges: (onChanged: (result: ConnectivityResult) => void) => {
      mockNetwork.watchers.add(onChanged);
      // The first report comes in a microtask, after the caller has its subscription, and is
      // dropped when the watch was cancelled in the meantime.
      Promise.resolve().then(() => mockNetwork.watchers.has(onChanged) && onChanged(mockNetwork.current));
      return { cancel: () => mockNetwork.watchers.delete(onChanged) };
    },
    isHostReachable: async () => true,
  },
}));

/**
 * Sets the current connection as well as telling the running watches, so a watch that starts later
 * is told this result first.
 */
async function connectionBecomes(result: ConnectivityResult) {
  mockNetwork.current = result;
  await act(async () => mockNetwork.watchers.forEach((onChanged) => onChanged(result)));
}

const [picture] = galleryActivity.items.items;

function renderPhoto() {
  render(
    <PaperProvider>
      <ZoomablePhoto
        item={picture!}
        label="Quorbelle, Picture 1 of 10"
        size={{ width: 360, height: 740 }}
        scaleState="initial"
        onScaleStateChanged={() => {}}
        onTap={() => {}}
      />
    </PaperProvider>,
  );
  // The mounted image instance is returned so that a test can fire events on it and later tell
  // whether it was replaced.
  return screen.UNSAFE_getByType(Image);
}

describe('a picture in the viewer', () => {
  // With its zoom's code in, as once the gallery has preloaded it.
  beforeAll(() => PhotoZoom.preload());

  test('shows the spinner until it has loaded', () => {
    const image = renderPhoto();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // The load event carries the picture's own size, from which the contained size is worked out:
    // 1080 by 2340 in a 360 by 740 page is scaled by 740 / 2340, giving about 341.5 by 740.
    fireEvent(image, 'load', { source: { width: 1080, height: 2340 } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByTestId('viewer-picture-error')).toBeNull();
  });

  test('shows the error icon instead of the spinner when it fails', async () => {
    const image = renderPhoto();
    await act(async () => fireEvent(image, 'error', { error: 'decode failed' }));
    expect(screen.getByTestId('viewer-picture-error')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  describe('that failed', () => {
    // The connection outlives a single test, so it is put back to online before each one here.
    beforeEach(() => {
      mockNetwork.current = 'wifi';
    });

    test('offline, is asked for again when the connection returns, and only then', async () => {
      const image = renderPhoto();
      // No watch runs before the picture fails, so this only sets what the watch will be told
      // first when the error starts it.
      await connectionBecomes('none');
      await act(async () => fireEvent(image, 'error', { error: 'offline' }));
      // A repeated offline report must not count as a return: the error icon stays and the same
      // image instance remains mounted.
      await connectionBecomes('none');
      expect(screen.getByTestId('viewer-picture-error')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Image)).toBe(image);

      // The watch has seen 'none' by now, so this report runs the retry, which sets the status
      // back to loading and raises the image's key from 0 to 1.
      await connectionBecomes('wifi');
      expect(screen.queryByTestId('viewer-picture-error')).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      const retried = screen.UNSAFE_getByType(Image);
      // The changed key makes React mount a new image, so the instance differs; the load event
      // below has to go to the new one.
      expect(retried).not.toBe(image);
      fireEvent(retried, 'load', { source: { width: 1080, height: 2340 } });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // Shown, it watches the network no more.
      expect(mockNetwork.watchers.size).toBe(0);
    });

    test('while online, is not asked for again and again by the connection the watch starts with', async () => {
      const image = renderPhoto();
      await act(async () => fireEvent(image, 'error', { error: 'decode failed' }));
      // The watch has now been told 'wifi' twice without 'none' before it, so neither report
      // counts as a return and the key stays 0.
      await connectionBecomes('wifi');
      expect(screen.getByTestId('viewer-picture-error')).toBeTruthy();
      expect(screen.UNSAFE_getByType(Image)).toBe(image);
    });
  });
});
