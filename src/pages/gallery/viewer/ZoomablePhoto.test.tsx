import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { galleryActivity } from '@/generated/pages';
import { ZoomablePhoto } from './ZoomablePhoto';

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
  return screen.UNSAFE_getByType(Image);
}

describe('a picture in the viewer', () => {
  test('shows the spinner until it has loaded', () => {
    const image = renderPhoto();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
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
});
