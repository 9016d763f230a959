/*
 * Lays out the crop screen and ties the crop view to the wallpaper cubit: a cropped picture goes
 * to be saved, an error is reported as a failed crop, and Back closes the screen. The crop
 * controller is shared by the crop view and the action bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { interceptBackPress } from '@/platform/backPress';

import type { CropController } from './cropController';
import { CropActionBar } from './CropActionBar';
import { ImageCropView } from './ImageCropView';
import { useWallpaperImageCubit } from './wallpaperCubitContexts';

const shade = 'rgba(0, 0, 0, 0.784)';

/** The picture under a crop frame shaped like the screen, with the action that crops it; Back closes it. */
export function CropScreen({ bytes, cropController }: { bytes: Uint8Array; cropController: CropController }) {
  const wallpaperImage = useWallpaperImageCubit();
  const screen = useWindowDimensions();
  // What the interception returns becomes the effect's cleanup, run on unmount or when the cubit
  // changes.
  useEffect(
    () =>
      interceptBackPress(() => {
        wallpaperImage.closeCropScreen();
        return true;
      }),
    [wallpaperImage],
  );
  return (
    <View style={styles.screen}>
      <View style={[styles.topBar, { backgroundColor: shade }]} />
      <View style={styles.cropArea}>
        <ImageCropView
          bytes={bytes}
          aspectRatio={screen.width / screen.height}
          cropController={cropController}
          onCropped={(cropped) => wallpaperImage.saveCroppedImage(cropped)}
          onFailed={(error) => wallpaperImage.cropFailed(error)}
        />
      </View>
      <View style={[styles.bottomBar, { backgroundColor: shade }]} />
      <CropActionBar cropController={cropController} />
    </View>
  );
}

/**
 * The two bars have fixed heights and the crop area takes the rest: a screen 800 high leaves it
 * 704.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 16 },
  cropArea: { flex: 1 },
  bottomBar: { height: 80 },
});
