import { Pressable } from 'react-native';

import type { GalleryActivityConfig, GalleryItem } from '@/config/activityConfig';
import { GalleryTileContent } from './GalleryTileContent';
import { firstFramePictureKey } from '@/common/firstFrameKey';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { openPhotoViewer } from './openPhotoViewer';
import { pictureLabel } from './pictureLabel';

/** One picture of the grid; a tap opens it in the viewer. */
export function GalleryTile({
  gallery,
  item,
  index,
  count,
  refreshes,
}: {
  gallery: GalleryActivityConfig;
  item: GalleryItem;
  index: number;
  count: number;
  refreshes: number;
}) {
  const label = pictureLabel(gallery.title, index, count);
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`gallery-tile-${index}`}
      onPress={() => void openPhotoViewer(navigation, gallery, index)}
    >
      <GalleryTileContent
        item={item}
        label={label}
        refreshes={refreshes}
        firstFrameKey={firstFramePictureKey(gallery.routePath, index)}
      />
    </Pressable>
  );
}
