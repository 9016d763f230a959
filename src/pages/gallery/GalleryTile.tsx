import { Pressable } from 'react-native';

import type { GalleryActivityConfig, GalleryItem } from '@/config/activityConfig';
import { GalleryTileContent } from './GalleryTileContent';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { openPhotoViewer } from './openPhotoViewer';

/** One picture of the grid; a tap opens it in the viewer. */
export function GalleryTile({
  gallery,
  item,
  index,
  refreshes,
}: {
  gallery: GalleryActivityConfig;
  item: GalleryItem;
  index: number;
  refreshes: number;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`gallery-tile-${index}`}
      onPress={() => void openPhotoViewer(navigation, gallery, index)}
    >
      <GalleryTileContent item={item} refreshes={refreshes} />
    </Pressable>
  );
}
