/*
 * Builds the dashboard as a single scroll view whose offset drives the header inside it. Each
 * scroll event feeds an animated value and a boolean, both passed to the header, while the
 * measured viewport height sets the least height of the body below. The search state is shared:
 * its bar goes to the header and its actions, its cubit to the body switch and the results.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivityConfig } from '../../app/activityConfig';
import { useAppConfig } from '../../app/appConfigContext';
import type { AppTheme } from '../../app/appTheme';
import { CollapsingPageHeader } from '../../shell/scaffold/CollapsingPageHeader';
import { toolbarHeight } from '../../shell/scaffold/HeaderToolbar';
import { useHeaderActions } from '../../shell/scaffold/useHeaderActions';
import { PageBodySwitch } from '../search/PageBodySwitch';
import { usePageSearch, useSearchQueryHandler } from '../search/pageSearch';
import { SearchResultsView } from '../search/SearchResultsView';
import { dashboardTilesFor } from './dashboardTiles';
import { DashboardTileGrid } from './DashboardTileGrid';

/**
 * The dashboard: one vertical scroll holding the collapsing header and, under
 * it, the tile grid, or the search results while a search is under way.
 */
export function DashboardBody({ activity, theme }: { activity: DashboardActivityConfig; theme: AppTheme }) {
  const config = useAppConfig();
  const { top } = useSafeAreaInsets();
  const { cubit, bar } = usePageSearch();
  const onQuery = useSearchQueryHandler(activity);
  const actions = useHeaderActions(activity, bar);
  const tiles = dashboardTilesFor(activity, config);
  // Created in a lazy initialiser so that one animated value lasts as long as the component; a new
  // one on each render would lose the offset and rebuild the scroll handler.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  // Zero until the first layout, when `Math.max` below keeps the body's minimum height at 0
  // instead of negative. Later, a viewport of 800 with a `headerHeight` of 100 gives the body at
  // least 700, so even a few tiles fill the space under the header.
  const [viewportHeight, setViewportHeight] = useState(0);
  const headerHeight = toolbarHeight + top;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        // Runs on each scroll event, but an unchanged boolean gives React nothing to update. An
        // offset of 0, or a negative one while the view bounces at the top, counts as not scrolled
        // under.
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
        content={
          <DashboardTileGrid tiles={tiles} columns={activity.columns} appName={config.appName} cardColor={theme.card.color} />
        }
        results={<SearchResultsView cubit={cubit} textColor={theme.textColor} layout="nested" />}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
