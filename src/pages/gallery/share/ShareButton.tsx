import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { GalleryItem } from '@/config/activityConfig';
import type { ShareOrigin } from '@/platform/shareSheet/types';
import { nearestPage, type PageController } from '@/pages/gallery/viewer/pageController';
import { ShareProgressDialog } from './ShareProgressDialog';
import { sharePictureFile } from './sharePicture';

/** On iOS the sheet is anchored to the button (iPad shows it as a popover there); elsewhere it needs none. */
function shareOriginRect(view: View | null): Promise<ShareOrigin | null> {
  if (Platform.OS !== 'ios' || !view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

export function ShareButton({ items, pageController }: { items: readonly GalleryItem[]; pageController: PageController }) {
  const anchor = useRef<View>(null);
  const [isSharing, setSharing] = useState(false);

  const sharePicture = async () => {
    setSharing(true);
    try {
      const item = items[nearestPage(pageController.page, items.length)];
      if (item) await sharePictureFile(item, await shareOriginRect(anchor.current));
    } finally {
      setSharing(false);
    }
  };

  return (
    <View ref={anchor} collapsable={false}>
      <FAB
        icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
        testID="share"
        accessibilityLabel="Share"
        onPress={() => void sharePicture()}
      />
      <ShareProgressDialog isVisible={isSharing} />
    </View>
  );
}
