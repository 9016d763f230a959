import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '@/config/activityConfig';
import { PictureLoadStatusView, type PictureLoadStatus } from './PictureLoadStatus';
import { useTileImageSource } from './useTileImageSource';

/** The tile's picture, scaled to cover the square, with a spinner while it loads and an error icon if it cannot. */
export function GalleryTileContent({ item }: { item: GalleryItem }) {
  const [sidePixels, setSidePixels] = useState(0);
  const source = useTileImageSource(item.image.source, sidePixels);
  // A recycled tile starts over when it is given another picture.
  const [status, setStatus] = useRecyclingState<PictureLoadStatus>('loading', [item.image.assetPath]);
  return (
    <View
      style={styles.square}
      testID="tile-picture"
      onLayout={({ nativeEvent }) => setSidePixels(PixelRatio.getPixelSizeForLayoutSize(nativeEvent.layout.width))}
    >
      {source === null ? null : (
        <Image
          source={source}
          recyclingKey={item.image.assetPath}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      <PictureLoadStatusView status={status} errorTestID="gallery-tile-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', overflow: 'hidden' },
});
