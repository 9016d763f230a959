import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '@/config/activityConfig';
import { useFirstFramePicture } from '@/platform/firstFrame/useFirstFramePicture';
import { PictureLoadStatusView, type PictureLoadStatus } from './PictureLoadStatus';
import { useTileImageSource } from './useTileImageSource';

/**
 * The tile's picture, scaled to cover the square, with a spinner while it
 * loads and an error icon if it cannot. A picture that failed is tried again
 * when `refreshes` (the grid's pull-to-refresh count) goes up. The first
 * frame's copy of the picture, named by `firstFrameKey`, stays up until the
 * tile's own is in (or has failed).
 */
export function GalleryTileContent({
  item,
  label,
  refreshes = 0,
  firstFrameKey,
}: {
  item: GalleryItem;
  label: string;
  refreshes?: number;
  firstFrameKey: string;
}) {
  const [sidePixels, setSidePixels] = useState(0);
  // A recycled tile starts over when it is given another picture.
  const [attempt, setAttempt] = useRecyclingState(0, [item.image.assetPath]);
  const [status, setStatus] = useRecyclingState<PictureLoadStatus>('loading', [item.image.assetPath]);
  const { source, hasFailed } = useTileImageSource(item.image, sidePixels, attempt);
  const isFailed = hasFailed || status === 'failed';
  const onPictureDrawn = useFirstFramePicture(firstFrameKey);
  useEffect(() => {
    if (isFailed) onPictureDrawn();
  }, [isFailed, onPictureDrawn]);
  const retryIfFailed = useEffectEvent(() => {
    if (!isFailed) return;
    setStatus('loading');
    setAttempt((previous) => previous + 1);
  });
  useEffect(() => {
    if (refreshes > 0) retryIfFailed();
  }, [refreshes]);
  return (
    <View
      style={styles.square}
      testID="tile-picture"
      onLayout={({ nativeEvent }) => {
        // A hidden tile (its page under the viewer) measures 0 wide: it keeps the picture it had.
        if (nativeEvent.layout.width > 0) setSidePixels(PixelRatio.getPixelSizeForLayoutSize(nativeEvent.layout.width));
      }}
    >
      {source === null ? null : (
        <Image
          key={attempt}
          source={source}
          recyclingKey={item.image.assetPath}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => {
            setStatus('shown');
            onPictureDrawn();
          }}
          onError={() => setStatus('failed')}
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
        />
      )}
      <PictureLoadStatusView status={isFailed ? 'failed' : status} label={label} errorTestID="gallery-tile-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', overflow: 'hidden' },
});
