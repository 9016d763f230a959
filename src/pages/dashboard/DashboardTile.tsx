import { useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { TileStyle } from '@/config/tileStyle';
import { cssColor } from '@/common/color';
import { ConfiguredIcon } from '@/common/ConfiguredIcon';
import { tileSourceFor } from '@/common/tileCopy';
import { toTextStyle } from '@/common/textStyle';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { useFirstFramePicture } from '@/platform/firstFrame/useFirstFramePicture';
import { tileCoverOf } from './dashboardTiles';

/**
 * A page's tile in its tile style: a rounded card with an inner border, the
 * page's icon and title (a gallery shows the app name). A tap opens the page
 * through the route guards. The first frame's copy of its picture, named by
 * `firstFrameKey`, stays up until the tile's own is in.
 */
export function DashboardTile({
  tile,
  appName,
  cardColor,
  firstFrameKey,
}: {
  tile: TileStyle;
  appName: string;
  cardColor: number;
  firstFrameKey: string;
}) {
  const navigation = useAppNavigation();
  const { activity, padding, shape, iconStyle } = tile;
  const title = activity.kind === 'gallery' ? appName : activity.title;
  const cover = tileCoverOf(activity);
  const onPictureDrawn = useFirstFramePicture(cover ? firstFrameKey : null);
  // The card's size in device pixels picks the picture's copy; until it is laid out, none is loaded.
  const [cardPixels, setCardPixels] = useState<{ width: number; height: number } | null>(null);
  const onCardLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setCardPixels({
      width: PixelRatio.getPixelSizeForLayoutSize(layout.width),
      height: PixelRatio.getPixelSizeForLayoutSize(layout.height),
    });
  return (
    <View
      style={[
        styles.cell,
        { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void navigation.navigateGuarded(activity)}
        onLayout={cover ? onCardLayout : undefined}
        style={({ pressed }) => [
          styles.card,
          { borderRadius: shape.radius, backgroundColor: cssColor(cardColor) },
          pressed && styles.pressed,
        ]}
      >
        {cover && cardPixels ? (
          <Image
            source={tileSourceFor(cover, cardPixels.width, cardPixels.height)}
            resizeMode="cover"
            style={styles.cover}
            onLoad={onPictureDrawn}
            onError={onPictureDrawn}
          />
        ) : null}
        <View style={styles.caption}>
          <Text numberOfLines={2} style={toTextStyle(tile.titleStyle)}>
            {title}
          </Text>
        </View>
        <View style={styles.badge}>
          <View style={{ opacity: iconStyle.opacity }}>
            <ConfiguredIcon glyph={activity.icon} size={iconStyle.size} color={cssColor(iconStyle.color)} />
          </View>
        </View>
        {/* The border is drawn inside the shape, over the picture. */}
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: shape.radius, borderWidth: shape.border.width, borderColor: cssColor(shape.border.color) },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  // Sized outright: the browser would otherwise take the picture's own width.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The title hugs its text at the start edge, which a browser would otherwise pick by the text's script.
  caption: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingHorizontal: 24,
    paddingTop: 14,
    paddingBottom: 22,
    alignItems: 'flex-start',
  },
  badge: {
    position: 'absolute',
    top: 18,
    start: 18,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
