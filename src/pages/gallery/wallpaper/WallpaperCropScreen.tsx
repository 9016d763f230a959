/*
 * Renders an empty view that takes up the available space.
 */
import { View } from 'react-native';

export function WallpaperCropScreen() {
  return <View style={{ flex: 1 }} />;
}
