import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { GalleryItem } from '@/config/activityConfig';
import { ShareButton } from '@/pages/gallery/share/ShareButton';
import { SetWallpaperButton } from '@/pages/gallery/wallpaper/SetWallpaperButton';
import type { PageController } from './pageController';

type Props = {
  items: readonly GalleryItem[];
  currentItem: GalleryItem;
  pageController: PageController;
  onZoom: () => void;
};

/** The action column in the bottom-right corner. iOS lets no app set the wallpaper, so it offers no such action. */
export function ViewerActions({ items, currentItem, pageController, onZoom }: Props) {
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <FAB
        icon={({ size, color }) => <MaterialIcons name="zoom-in" size={size} color={color} />}
        testID="zoom"
        accessibilityLabel="zoom"
        onPress={onZoom}
      />
      <View style={styles.gap} />
      <ShareButton items={items} pageController={pageController} />
      {Platform.OS !== 'ios' ? (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton image={currentItem.image} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, padding: 16, alignItems: 'flex-end', justifyContent: 'flex-end' },
  gap: { height: 8 },
});
