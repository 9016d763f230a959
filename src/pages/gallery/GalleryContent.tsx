import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { GalleryActivityConfig } from '@/config/activityConfig';
import { MessageBar, type MessageBarContent } from '@/common/MessageBar';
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
  const theme = useTheme();
  const [bar, setBar] = useState<MessageBarContent | null>(null);

  useEffect(() => {
    void cubit.loadInitial({ width, height });
  }, [cubit, width, height]);

  useHolderListener(cubit, (state: GalleryState) => {
    if (state.kind === 'refreshing') {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (state.kind === 'message') {
      setBar({ message: state.message, textColor: theme.colors.onError, backgroundColor: theme.colors.error });
    } else if (state.kind === 'connectionRestored') {
      setBar({
        message: 'Network connection restored',
        textColor: theme.colors.inverseOnSurface,
        backgroundColor: theme.colors.inverseSurface,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        durationMs: connectionRestoredDurationMs,
      });
    }
  });

  return (
    <GalleryCubitContext.Provider value={cubit}>
      <GalleryBody key={gallery.routePath} gallery={gallery} listRef={listRef} screen={{ width, height }} />
      <MessageBar bar={bar} onDismiss={() => setBar(null)} />
    </GalleryCubitContext.Provider>
  );
}
