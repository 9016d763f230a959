import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { GalleryItem } from '@/config/activityConfig';
import { useStateHolder } from '@/common/useStateHolder';
import type { Size } from '@/pages/gallery/wallpaper/cropGeometry';
import type { PageController } from './pageController';
import { isZoomedIn, type ScaleStateController } from './scaleState';
import { ZoomablePhoto } from './ZoomablePhoto';

// Each page is this much wider than the screen, so a gap shows between pictures while swiping.
const viewportFraction = 1.1;

type Props = {
  items: readonly GalleryItem[];
  currentIndex: number;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  backgroundColor: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
};

/** The pictures side by side, one page each, swiped one at a time. */
export function PhotoPager(props: Props) {
  const [size, setSize] = useState<Size | null>(null);
  return (
    <View
      style={[styles.fill, { backgroundColor: props.backgroundColor }]}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size ? <Pages {...props} size={size} /> : null}
    </View>
  );
}

function Pages({
  items,
  currentIndex,
  pageController,
  scaleStateController,
  onPageChanged,
  onTap,
  size,
}: Props & { size: Size }) {
  const scaleState = useStateHolder(scaleStateController);
  const pageWidth = size.width * viewportFraction;
  const shownPage = useRef(currentIndex);
  // Back from the crop screen, or at a new page width (the phone turned), the pager is built
  // again at the picture it had: its scroll offset in pixels would point at another one.
  const [build, setBuild] = useState({ pageWidth, startPage: currentIndex });
  if (build.pageWidth !== pageWidth) setBuild({ pageWidth, startPage: currentIndex });

  // A list being built may report its first page before it has scrolled to its start page; until it
  // stands there (or a finger moves it), its reports are not where the viewer is.
  const settledBuild = useRef<typeof build | null>(null);
  const list = useRef<FlatList<GalleryItem>>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / pageWidth;
    const page = Math.min(Math.max(Math.round(position), 0), items.length - 1);
    if (settledBuild.current !== build) {
      if (page !== build.startPage) return;
      settledBuild.current = build;
    }
    // A swipe moves one page at a time. A browser's list whose content shrinks for a moment while it
    // renders its window is thrown back to its start; it is put back at the page it showed.
    if (Math.abs(position - shownPage.current) > 1.5) {
      list.current?.scrollToOffset({ offset: shownPage.current * pageWidth, animated: false });
      return;
    }
    pageController.report(position);
    if (page === shownPage.current) return;
    shownPage.current = page;
    // A new page starts at its own fit.
    scaleStateController.setScaleState('initial');
    onPageChanged(page);
  };

  return (
    <FlatList
      key={build.pageWidth}
      ref={list}
      data={items}
      extraData={[currentIndex, scaleState]}
      horizontal
      pagingEnabled
      scrollEnabled={!isZoomedIn(scaleState)}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={build.startPage}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={2}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        settledBuild.current = build;
      }}
      scrollEventThrottle={16}
      style={{ width: pageWidth, marginLeft: (size.width - pageWidth) / 2 }}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: pageWidth, height: size.height }]}>
          <ZoomablePhoto
            item={item}
            size={size}
            scaleState={index === currentIndex ? scaleState : null}
            onScaleStateChanged={(state) => scaleStateController.setScaleState(state)}
            onTap={onTap}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
