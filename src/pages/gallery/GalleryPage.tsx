import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GalleryActivityConfig } from '../../app/activityConfig';
import { useHolderListener } from '../../common/useHolderListener';
import { useOwnedHolder } from '../../common/useOwnedHolder';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './galleryCubit';
import { GalleryCubitContext } from './galleryCubitContext';
import { GalleryDataSource } from './galleryDataSource';
import type { GalleryListRef } from './GalleryGrid';
import { GallerySnackbar, hiddenSnack, type GallerySnack } from './GallerySnackbar';
import type { GalleryState } from './galleryState';

/** The body of a photo gallery page: its pictures in a grid, reloaded whenever the screen size changes. */
export function GalleryPage({ gallery }: { gallery: GalleryActivityConfig }) {
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryDataSource(gallery.items)));
  const { width, height } = useWindowDimensions();
  const listRef: GalleryListRef = useRef(null);
  const [snack, setSnack] = useState<GallerySnack>(hiddenSnack);

  useEffect(() => {
    void cubit.loadInitial({ width, height });
  }, [cubit, width, height]);

  useHolderListener(cubit, (state: GalleryState) => {
    if (state.kind === 'refreshing') listRef.current?.scrollToOffset({ offset: 0, animated: false });
    else if (state.kind === 'message') setSnack({ kind: 'message', text: state.message });
    else if (state.kind === 'connectionRestored') setSnack({ kind: 'connectionRestored' });
  });

  return (
    <GalleryCubitContext.Provider value={cubit}>
      <GalleryBody key={gallery.routePath} gallery={gallery} listRef={listRef} screen={{ width, height }} />
      <GallerySnackbar snack={snack} onDismiss={() => setSnack(hiddenSnack)} onRefresh={() => void cubit.refresh()} />
    </GalleryCubitContext.Provider>
  );
}
