import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native-paper';

import { galleryActivity } from '@/generated/pages';
import { renderWithApp } from '@/testing/AppTestProviders';
import { GalleryTileContent } from './GalleryTileContent';

const [picture] = galleryActivity.items.items;

async function renderLaidOutTile() {
  renderWithApp(<GalleryTileContent item={picture!} label="Quorbelle, Picture 1 of 10" />);
  // The picture is asked for at the tile's size, known once the tile is laid out.
  fireEvent(screen.getByTestId('tile-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 178, height: 178 } },
  });
  await act(async () => {});
  return screen.UNSAFE_getByType(Image);
}

describe('a gallery tile', () => {
  test('shows a spinner until its picture has loaded', async () => {
    const image = await renderLaidOutTile();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent(image, 'load', { source: { width: 356, height: 771 } });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
  });

  test('shows the error icon instead of the spinner when its picture fails', async () => {
    const image = await renderLaidOutTile();
    await act(async () => fireEvent(image, 'error', { error: 'decode failed' }));
    expect(screen.getByTestId('gallery-tile-error')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a failed picture is tried again on the next refresh; a shown one is left alone', async () => {
    const tile = (refreshes: number) => (
      <GalleryTileContent item={picture!} label="Quorbelle, Picture 1 of 10" refreshes={refreshes} />
    );
    const image = await renderLaidOutTile();
    await act(async () => fireEvent(image, 'error', { error: 'offline' }));
    screen.rerender(tile(1));
    await act(async () => {});
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 356, height: 771 } });
    screen.rerender(tile(2));
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('hidden under the viewer, where it measures 0 wide, it keeps its picture', async () => {
    const image = await renderLaidOutTile();
    fireEvent(image, 'load', { source: { width: 356, height: 771 } });
    fireEvent(screen.getByTestId('tile-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(image.props.source);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
