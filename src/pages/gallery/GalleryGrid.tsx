import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { GalleryActivityConfig, GalleryItem } from '@/config/activityConfig';
import { contentColumn, isWideScreen } from '@/common/contentWidth';
import { debugLog } from '@/common/debugLog';
import { useHolderListener } from '@/common/useHolderListener';
import { listScrollCapabilities } from '@/platform/listScroll';
import { useGalleryCubit } from './galleryCubitContext';
import { GalleryTile } from './GalleryTile';
import { galleryColumnCount as columnCount, gallerySpacing as spacing } from './galleryTileBox';
import { isPaginationTriggered } from './paginationTrigger';
import { useGridRefresh } from './useGridRefresh';

export type GalleryListRef = RefObject<FlashListRef<GalleryItem> | null>;

/** Two columns of square pictures with pull-to-refresh, and a spinner row under them while more load. */
export function GalleryGrid({
  gallery,
  items,
  listRef,
  isLoadingRowShown,
}: {
  gallery: GalleryActivityConfig;
  items: readonly GalleryItem[];
  listRef: GalleryListRef;
  isLoadingRowShown: boolean;
}) {
  const cubit = useGalleryCubit();
  // Each refresh also retries the tiles whose picture failed.
  const [refreshes, setRefreshes] = useState(0);
  useHolderListener(cubit, (state) => {
    if (state.kind === 'refreshing') setRefreshes((count) => count + 1);
  });
  const previousOffset = useRef(0);
  const refresh = useGridRefresh(() => cubit.refresh(), listRef);
  const navigation = useNavigation();
  const window = useWindowDimensions();
  // Where a list forgets its offset while another page hides it, it is put back there once its
  // content, laid out afresh, has room for the old offset.
  const pendingOffset = useRef<number | null>(null);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (!listScrollCapabilities.keepsOffsetWhileHidden && previousOffset.current > 0) pendingOffset.current = previousOffset.current;
      }),
    [navigation],
  );
  const onContentSizeChange = (_width: number, height: number) => {
    const offset = pendingOffset.current;
    if (offset === null || !navigation.isFocused() || height < offset) return;
    pendingOffset.current = null;
    listRef.current?.scrollToOffset({ offset, animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Hidden under another page, a browser's list reports itself at the top; that is not where it stands.
    if (!navigation.isFocused()) return;
    const offset = nativeEvent.contentOffset.y;
    // Scrolled by hand since coming back: nothing left to put back.
    if (offset > 0) pendingOffset.current = null;
    const metrics = {
      offset,
      previousOffset: previousOffset.current,
      contentLength: nativeEvent.contentSize.height,
      viewportLength: nativeEvent.layoutMeasurement.height,
    };
    previousOffset.current = offset;
    if (isPaginationTriggered(metrics)) {
      debugLog('onPaginationTriggered');
      void cubit.loadMorePictures();
    }
  };

  return (
    <View style={styles.column}>
      <View testID="gallery-grid" style={[styles.grid, isWideScreen(window) && contentColumn]}>
        <FlashList
          ref={listRef}
          data={items}
          numColumns={columnCount}
          extraData={refreshes}
          keyExtractor={(item, index) => `${index}:${item.image.assetPath}`}
          renderItem={({ item, index }) => (
            <View style={cellStyle(index)}>
              <GalleryTile gallery={gallery} item={item} index={index} count={items.length} refreshes={refreshes} />
            </View>
          )}
          {...refresh.listProps}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
        />
        {refresh.overlay}
      </View>
      {isLoadingRowShown ? <ActivityIndicator style={styles.loadingRow} /> : null}
    </View>
  );
}

// Each cell gets half the width; half the spacing on the inner side leaves `spacing` between the
// columns, and every row after the first keeps `spacing` above it.
const cellStyles = [
  StyleSheet.create({ first: { paddingRight: spacing / 2 }, later: { paddingRight: spacing / 2, paddingTop: spacing } }),
  StyleSheet.create({ first: { paddingLeft: spacing / 2 }, later: { paddingLeft: spacing / 2, paddingTop: spacing } }),
] as const;

function cellStyle(index: number) {
  const styles = cellStyles[index % columnCount] ?? cellStyles[0];
  return index < columnCount ? styles.first : styles.later;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // On a wide screen the grid keeps a phone-like column, as the dashboard does; a phone on its side keeps its full width.
  grid: { flex: 1 },
  loadingRow: { marginTop: 24, marginBottom: 16, alignSelf: 'center' },
});
