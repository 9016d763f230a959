/*
 * Feeds one scroll position to the header in two forms: an animated value that fades the toolbar,
 * and a flag that raises the header. The page's search state is shared out likewise: `bar` goes to
 * the header and its actions, `cubit` to the body switch and the results. The measured viewport
 * height sets the least height of the body.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { CollapsingPageHeader } from './CollapsingPageHeader';
import { toolbarHeight } from './toolbarHeight';
import { PageBodySwitch } from './search/PageBodySwitch';
import { usePageSearch, useSearchQueryHandler } from './search/pageSearch';
import { SearchResultsView } from './search/searchOnDemand';
import { useHeaderActions } from './useHeaderActions';

/**
 * One vertical scroll holding the collapsing header and, under it, the page's
 * content, or the search results while a search is under way.
 */
export function CollapsingHeaderScroll({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  const { cubit, bar } = usePageSearch();
  const onQuery = useSearchQueryHandler(activity);
  const actions = useHeaderActions(activity, bar);
  // Created once and kept in state; a new value on each render would lose the offset and rebuild
  // the scroll handler.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  // Stays 0 until the first layout, when the body's minimum is clamped to 0 instead of going
  // negative.
  const [viewportHeight, setViewportHeight] = useState(0);
  // With a top inset of 24 the header takes 56 + 24 = 80, so in a viewport of 800 the body gets at
  // least 720 and the two fill it exactly.
  const headerHeight = toolbarHeight + top;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        // The flag changes only when the offset crosses 0: going 0, 12, 300 sets it once. A bounce
        // past the top gives a negative offset, which counts as not scrolled.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setScrolledUnder(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollOffset],
  );
  return (
    <Animated.ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      testID="dashboard"
    >
      <CollapsingPageHeader
        activity={activity}
        theme={theme}
        actions={actions}
        bar={bar}
        onQuery={onQuery}
        topInset={top}
        scrollOffset={scrollOffset}
        isScrolledUnder={isScrolledUnder}
      />
      <PageBodySwitch
        cubit={cubit}
        layout="content"
        style={{ minHeight: Math.max(0, viewportHeight - headerHeight) }}
        content={children}
        results={<SearchResultsView cubit={cubit} textColor={theme.textColor} layout="nested" />}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
