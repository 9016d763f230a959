/*
 * Exercises one tile's content by firing the layout, load and error events that a device would
 * send. Each test starts from a tile already laid out with its picture requested, then checks the
 * spinner, the error icon, the image source or the call that releases the first frame's copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native-paper';

import { galleryActivity } from '@/generated/pages';
import { renderWithApp } from '@/testing/AppTestProviders';
import { firstFrame } from '@/platform/firstFrame';
import { GalleryTileContent } from './GalleryTileContent';

const [picture] = galleryActivity.items.items;

async function renderLaidOutTile() {
  renderWithApp(<GalleryTileContent item={picture!} label="Quorbelle, Picture 1 of 10" firstFrameKey="/gallery#tile-0" />);
  // The picture is asked for at the tile's size, known once the tile is laid out.
  fireEvent(screen.getByTestId('tile-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 178, height: 178 } },
  });
  // The source may arrive asynchronously and no `Image` is rendered while it is null, so the
  // lookup below needs this wait.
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
      <GalleryTileContent item={picture!} label="Quorbelle, Picture 1 of 10" refreshes={refreshes} firstFrameKey="/gallery#tile-0" />
    );
    // This first render leaves `refreshes` at its default of 0; the rerender with 1 is what
    // triggers the retry.
    const image = await renderLaidOutTile();
    await act(async () => fireEvent(image, 'error', { error: 'offline' }));
    screen.rerender(tile(1));
    await act(async () => {});
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Looked up again because the retry raises `attempt`, the image's key, which replaces the
    // `Image` that failed.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 356, height: 771 } });
    // The status is now 'shown', so the retry returns early; had it run, the status would be back
    // at 'loading' and the spinner would be up.
    screen.rerender(tile(2));
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('hidden under the viewer, where it measures 0 wide, it keeps its picture', async () => {
    const image = await renderLaidOutTile();
    fireEvent(image, 'load', { source: { width: 356, height: 771 } });
    // A width of 0 is ignored by the layout handler, so the tile keeps the pixel size worked out
    // from 178 and hence the same source.
    fireEvent(screen.getByTestId('tile-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(image.props.source);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Covers the three ways a tile can finish with its picture; the unmount case ignores the image
  // it is handed.
  test.each([
    ['its picture loads', (image: ReturnType<typeof screen.UNSAFE_getByType>) => fireEvent(image, 'load', { source: { width: 356, height: 771 } })],
    ['its picture fails', (image: ReturnType<typeof screen.UNSAFE_getByType>) => fireEvent(image, 'error', { error: 'offline' })],
    ['it is taken away before either', () => screen.unmount()],
  ])("tells the first frame that its copy of the picture is no longer needed once %s, and not before", async (_case, happen) => {
    const pictureDrawn = jest.spyOn(firstFrame, 'pictureDrawn');
    const image = await renderLaidOutTile();
    // Being laid out and having asked for the picture is not enough: the first frame's copy must
    // stay until one of the three endings.
    expect(pictureDrawn).not.toHaveBeenCalled();
    await act(async () => happen(image));
    expect(pictureDrawn).toHaveBeenCalledWith('/gallery#tile-0');
    // Restored so that the next case starts with no recorded calls.
    pictureDrawn.mockRestore();
  });
});
