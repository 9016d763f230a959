/*
 * Shows the share button of the picture viewer and runs one share at a time. A press picks the
 * picture at the pager's current page, measures the button if the platform's sheet wants an
 * origin, and hands both to the share routine while a progress dialog is up.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { materialIcon } from '@/pages/gallery/materialIcon';
import type { GalleryItem } from '@/config/activityConfig';
import { shareSheetCapabilities } from '@/platform/shareSheet';
import type { ShareOrigin } from '@/platform/shareSheet/types';
import { nearestPage, type PageController } from '@/pages/gallery/viewer/pageController';
import { ShareProgressDialog } from './ShareProgressDialog';
import { sharePictureFile } from './sharePicture';

const shareIcon = materialIcon('share');

/** Where the sheet wants an origin, it is anchored to the button. */
function shareOriginRect(view: View | null): Promise<ShareOrigin | null> {
  if (!shareSheetCapabilities.needsOrigin || !view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

export function ShareButton({ items, pageController }: { items: readonly GalleryItem[]; pageController: PageController }) {
  const anchor = useRef<View>(null);
  // Drives the dialog only; a state change shows up at the next render, too late to stop a second
  // quick press.
  const [isSharing, setSharing] = useState(false);
  // Presses that come before the progress dialog covers the button would start more shares.
  const isRunning = useRef(false);

  const sharePicture = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSharing(true);
    try {
      // The page is read at the press, so the button needs no render when the pager moves. An
      // empty list yields no item and nothing is shared.
      const item = items[nearestPage(pageController.page, items.length)];
      if (item) await sharePictureFile(item, await shareOriginRect(anchor.current));
    } finally {
      // Runs after a failed share too, otherwise the button would stay blocked.
      isRunning.current = false;
      setSharing(false);
    }
  };

  return (
    <View ref={anchor} collapsable={false}>
      <FAB
        icon={shareIcon}
        testID="share"
        accessibilityLabel="Share"
        onPress={() => void sharePicture()}
      />
      <ShareProgressDialog isVisible={isSharing} />
    </View>
  );
}
