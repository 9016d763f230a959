import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { materialIcon } from '@/pages/gallery/materialIcon';
import type { GalleryItem } from '@/config/activityConfig';
import { useMessageBarLift } from '@/common/MessageBarHost';
import { wallpaperCapabilities } from '@/platform/wallpaper';
import { ShareButton } from '@/pages/gallery/share/ShareButton';
import { SetWallpaperButton } from '@/pages/gallery/wallpaper/SetWallpaperButton';
import type { PageController } from './pageController';

const zoomIcon = materialIcon('zoom-in');

type Props = {
  items: readonly GalleryItem[];
  currentItem: GalleryItem;
  pageController: PageController;
  onZoom: () => void;
};

/**
 * The action column in the bottom-right corner, standing on a message bar while one shows; the wallpaper
 * action only where the platform offers it.
 */
export function ViewerActions({ items, currentItem, pageController, onZoom }: Props) {
  const lift = useMessageBarLift();
  return (
    <View
      pointerEvents="box-none"
      testID="viewer-actions"
      style={[styles.column, lift > 0 && { paddingBottom: lift + barGap }]}
    >
      <FAB
        icon={zoomIcon}
        testID="zoom"
        accessibilityLabel="zoom"
        onPress={onZoom}
      />
      <View style={styles.gap} />
      <ShareButton items={items} pageController={pageController} />
      {wallpaperCapabilities.canSetWallpaper ? (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton image={currentItem.image} />
        </>
      ) : null}
    </View>
  );
}

const edgeGap = 16;
// The bar's slot keeps 8 clear above it: with this, the column stands as far from the bar as from the edge.
const barGap = edgeGap - 8;

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, padding: edgeGap, alignItems: 'flex-end', justifyContent: 'flex-end' },
  gap: { height: 8 },
});
