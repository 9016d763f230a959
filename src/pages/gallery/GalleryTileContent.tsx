import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import type { GalleryItem } from '@/config/activityConfig';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { useTileImageSource } from './useTileImageSource';

type LoadStatus = 'loading' | 'shown' | 'failed';

// Paper draws its ring a tenth of its size wide: a stroke of 4.
const spinnerSize = 40;

/** The tile's picture, scaled to cover the square, with a spinner while it loads and an error icon if it cannot. */
export function GalleryTileContent({ item }: { item: GalleryItem }) {
  const [sidePixels, setSidePixels] = useState(0);
  const source = useTileImageSource(item.image.source, sidePixels);
  // A recycled tile starts over when it is given another picture.
  const [status, setStatus] = useRecyclingState<LoadStatus>('loading', [item.image.assetPath]);
  const theme = useTheme();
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
      {status === 'loading' ? <ActivityIndicator size={spinnerSize} style={styles.centre} /> : null}
      {status === 'failed' ? (
        <View style={styles.centre} testID="gallery-tile-error">
          <MaterialGlyph codePoint={materialCodePoints.error} size={24} color={theme.colors.error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
