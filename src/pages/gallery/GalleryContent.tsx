/*
 * Owns the gallery's cubit and message bar and ties them to the screen. The window size drives
 * loading, and the cubit's states then go two ways: `GalleryBody` draws them, while the listener
 * here turns some into one-off effects, a jump to the top or a message bar. The context gives the
 * body and the grid the same cubit that this component loads.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GalleryActivityConfig } from '@/config/activityConfig';
import { MessageBarHolder, showErrorMessage } from '@/common/messageBarHolder';
import { MessageBarHost } from '@/common/MessageBarHost';
import { useHolderListener } from '@/common/useHolderListener';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';
import { GalleryCubitContext } from './galleryCubitContext';
import { GalleryDataSource } from './galleryDataSource';
import type { GalleryListRef } from './GalleryGrid';
import type { GalleryState } from './galleryState';

// Long enough to notice after coming back online.
const connectionRestoredDurationMs = 20_000;

/** The content of a photo gallery page: its pictures in a grid, reloaded whenever the screen size changes. */
export function GalleryContent({ gallery }: { gallery: GalleryActivityConfig }) {
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryDataSource(gallery.items)));
  const { width, height } = useWindowDimensions();
  const listRef: GalleryListRef = useRef(null);
  const messageBar = useOwnedHolder(() => new MessageBarHolder());

  // Runs on mount and again when either side changes, as when 360 by 800 turns to 800 by 360. The
  // numbers are the dependencies because a size object built on each render would differ every
  // time and reload endlessly.
  useEffect(() => {
    void cubit.loadInitial({ width, height });
  }, [cubit, width, height]);

  useHolderListener(cubit, (state: GalleryState) => {
    if (state.kind === 'refreshing') {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (state.kind === 'message') {
      showErrorMessage(messageBar, state.message);
    } else if (state.kind === 'connectionRestored') {
      messageBar.show({
        message: 'Network connection restored',
        tone: 'plain',
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        durationMs: connectionRestoredDurationMs,
      });
    }
  });

  return (
    <GalleryCubitContext.Provider value={cubit}>
      <MessageBarHost holder={messageBar}>
        <GalleryBody key={gallery.routePath} gallery={gallery} listRef={listRef} screen={{ width, height }} />
      </MessageBarHost>
    </GalleryCubitContext.Provider>
  );
}
