/*
 * Shows a floating button that passes its image to the wallpaper image cubit when pressed. The
 * returned promise is not awaited, so the outcome has to be followed through the cubit.
 */
import { FAB } from 'react-native-paper';

import { materialIcon } from '@/pages/gallery/materialIcon';
import type { AssetImage } from '@/config/assetImage';
import { useWallpaperImageCubit } from './wallpaperCubitContexts';

const wallpaperIcon = materialIcon('wallpaper');

export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const wallpaperImage = useWallpaperImageCubit();
  return (
    <FAB
      icon={wallpaperIcon}
      label="SET AS WALLPAPER"
      testID="wallpaper"
      style={{ cursor: 'pointer' }}
      onPress={() => void wallpaperImage.loadWallpaperBytes(image)}
    />
  );
}
