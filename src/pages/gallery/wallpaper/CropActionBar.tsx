/*
 * Draws the crop button at the bottom of the crop screen and starts the crop when it is pressed.
 * The crop itself is handed to the wallpaper cubit as a callback, not called here.
 */
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { materialIcon } from '@/pages/gallery/materialIcon';
import { useStateHolder } from '@/common/useStateHolder';
import type { CropController } from './cropController';
import { useWallpaperImageCubit } from './wallpaperCubitContexts';

const cropIcon = materialIcon('crop');

export function CropActionBar({ cropController }: { cropController: CropController }) {
  const wallpaperImage = useWallpaperImageCubit();
  // The button stays disabled in every state but this one, so a press cannot ask for a crop before
  // the view is ready.
  const isReady = useStateHolder(cropController).kind === 'CropViewReady';
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <FAB
        icon={cropIcon}
        label="Crop and set as wallpaper"
        testID="crop"
        disabled={!isReady}
        style={{ cursor: 'pointer' }}
        onPress={() => wallpaperImage.startCrop(() => cropController.crop())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
});
