import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { GalleryItem } from '@/config/activityConfig';
import { useLayoutDirection } from '@/common/layoutDirection';
import { useStateHolder } from '@/common/useStateHolder';
import { DirectionView } from '@/platform/directionView';
import type { Size } from '@/pages/gallery/wallpaper/cropGeometry';
import type { PageController } from './pageController';
import { pageOrder } from './pageOrder';
import { pagerScrollAction } from './pagerScroll';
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
  onTap: (beganAt: number) => void;
  onClose: () => void;
  /** What assistive technology calls the picture at an index. */
  pictureLabel: (index: number) => string;
};

// A browser's keyboard reaches the pager (a focusable region) and pages it; phones ignore these props.
type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void };

/**
 * The pictures side by side, one page each, swiped one at a time, or paged with the arrow keys
 * (each goes to the picture on its side). Next is to the right, or to the left in a right-to-left layout.
 */
export function PhotoPager(props: Props) {
  const [size, setSize] = useState<Size | null>(null);
  // The list itself scrolls left to right: a browser's right-to-left scrolling counts its offsets below zero.
  return (
    <DirectionView
      direction="ltr"
      style={[styles.fill, { backgroundColor: props.backgroundColor }]}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size ? <Pages {...props} size={size} /> : null}
    </DirectionView>
  );
}

function Pages({
  items,
  currentIndex,
  pageController,
  scaleStateController,
  onPageChanged,
  onTap,
  onClose,
  pictureLabel,
  size,
}: Props & { size: Size }) {
  const scaleState = useStateHolder(scaleStateController);
  const pageWidth = size.width * viewportFraction;
  // Pages and pictures are told apart below: a page is where a picture stands in the list.
  const direction = useLayoutDirection();
  const pictureAt = pageOrder(items.length, direction);
  const pages = useMemo(() => (direction === 'rtl' ? [...items].reverse() : items), [items, direction]);
  const currentPage = pictureAt(currentIndex);
  const shownPage = useRef(currentPage);
  // The page the arrow keys last asked for, until the list reports it: keys pressed faster than the
  // list reports its scroll each move one page on from there.
  const keyedPage = useRef<number | null>(null);
  // Back from the crop screen, or at a new page width (the phone turned), the pager is built
  // again at the picture it had: its scroll offset in pixels would point at another one.
  const [build, setBuild] = useState({ pageWidth, startPage: currentPage });
  if (build.pageWidth !== pageWidth) setBuild({ pageWidth, startPage: currentPage });

  // A list being built may report its first page before it has scrolled to its start page; until it
  // stands there (or a finger moves it), its reports are not where the viewer is.
  const settledBuild = useRef<typeof build | null>(null);
  const list = useRef<FlatList<GalleryItem>>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const action = pagerScrollAction({
      offset: event.nativeEvent.contentOffset.x,
      pageWidth,
      pageCount: items.length,
      shownPage: shownPage.current,
      startPage: build.startPage,
      isSettled: settledBuild.current === build,
    });
    if (action.kind === 'ignore') return;
    settledBuild.current = build;
    if (action.kind === 'restore') {
      list.current?.scrollToOffset({ offset: action.offset, animated: false });
      return;
    }
    pageController.report(pictureAt(action.position));
    if (action.newPage === null) return;
    shownPage.current = action.newPage;
    if (keyedPage.current === action.newPage) keyedPage.current = null;
    // A new page starts at its own fit.
    scaleStateController.setScaleState('initial');
    onPageChanged(pictureAt(action.newPage));
  };

  const keyboardProps = {
    focusable: true,
    role: 'region',
    accessibilityLabel: 'Pictures',
    onKeyDown: (event: KeyEvent) => {
      const { key } = event.nativeEvent;
      if (key === 'Escape') onClose();
      else if (key === 'ArrowRight' || key === 'ArrowLeft') {
        const from = keyedPage.current ?? shownPage.current;
        const page = Math.min(Math.max(from + (key === 'ArrowRight' ? 1 : -1), 0), items.length - 1);
        keyedPage.current = page;
        list.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
      } else return;
      event.preventDefault();
    },
  } as object;

  return (
    <FlatList
      {...keyboardProps}
      key={build.pageWidth}
      ref={list}
      data={pages}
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
        keyedPage.current = null;
      }}
      scrollEventThrottle={16}
      style={{ width: pageWidth, marginLeft: (size.width - pageWidth) / 2 }}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: pageWidth, height: size.height }]}>
          <ZoomablePhoto
            item={item}
            label={pictureLabel(pictureAt(index))}
            size={size}
            scaleState={index === currentPage ? scaleState : null}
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
