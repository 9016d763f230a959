/*
 * Draws one of three views from the state of the cubit found in context: a message with a retry
 * button, a centred spinner, or the picture grid. It holds no state of its own, so each change the
 * cubit reports picks the view afresh, and a retry goes back to the cubit as a whole new load for
 * the current `screen`.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { GalleryActivityConfig } from '@/config/activityConfig';
import { MessageView } from '@/common/MessageView';
import { useStateHolder } from '@/common/useStateHolder';
import { useGalleryCubit } from './galleryCubitContext';
import { GalleryGrid, type GalleryListRef } from './GalleryGrid';
import type { ScreenSize } from './galleryPageSize';
import { galleryItemsOf } from './galleryState';

/** What the gallery shows for the holder's current state. */
export function GalleryBody({
  gallery,
  listRef,
  screen,
}: {
  gallery: GalleryActivityConfig;
  listRef: GalleryListRef;
  screen: ScreenSize;
}) {
  const cubit = useGalleryCubit();
  const state = useStateHolder(cubit);
  switch (state.kind) {
    case 'error':
      return <MessageView title={state.title} message={state.message} onRetry={() => void cubit.loadInitial(screen)} />;
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading pictures" />
        </View>
      );
    case 'loadingMore':
      return <GalleryGrid gallery={gallery} items={state.items} listRef={listRef} isLoadingRowShown />;
    // Kinds such as 'refreshing', 'message' and 'connectionRestored' land here, so the grid stays
    // up while a refresh runs or a message bar shows.
    default:
      return <GalleryGrid gallery={gallery} items={galleryItemsOf(state)} listRef={listRef} isLoadingRowShown={false} />;
  }
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
