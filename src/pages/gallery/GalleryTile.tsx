import { Pressable } from 'react-native';

import type { GalleryActivityConfig, GalleryItem } from '@/config/activityConfig';
import { GalleryTileContent } from './GalleryTileContent';
import { firstFramePictureKey } from '@/common/firstFrameKey';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { preloadGestureViews } from './gestureViewsOnDemand';
import { openPhotoViewer } from './openPhotoViewer';
import { pictureLabel } from './pictureLabel';

/**
 * One picture of the grid; a tap opens it in the viewer. A touch starts loading the viewer's zoom,
 * rather than the grid's first idle moment: evaluating it there would hold up a first scroll.
 */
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
      onPressIn={preloadGestureViews}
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
