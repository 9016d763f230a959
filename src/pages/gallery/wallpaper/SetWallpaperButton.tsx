import { MaterialIconSet } from '@/common/iconSets';
import { FAB } from 'react-native-paper';

import type { AssetImage } from '@/config/assetImage';
import { useWallpaperImageCubit } from './wallpaperCubitContexts';

export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const wallpaperImage = useWallpaperImageCubit();
  return (
    <FAB
      icon={({ size, color }) => <MaterialIconSet name="wallpaper" size={size} color={color} />}
      label="SET AS WALLPAPER"
      testID="wallpaper"
      style={{ cursor: 'pointer' }}
      onPress={() => void wallpaperImage.loadWallpaperBytes(image)}
    />
  );
}
