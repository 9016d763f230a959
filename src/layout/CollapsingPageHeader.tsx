import { Animated, StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import type { SearchBarBloc } from '@/layout/search/searchBarBloc';
import { SearchBarOverlay } from '@/layout/search/SearchBarOverlay';
import type { QueryHandler } from '@/layout/search/searchQuery';
import { headerElevationFor } from './headerActionList';
import { HeaderToolbar } from './HeaderToolbar';
import { toolbarHeight } from './toolbarHeight';
import { headerFrameStyle } from './PageHeader';
import type { HeaderAction } from './headerActionList';

/**
 * The dashboard's header: it scrolls away with the page (neither pinned,
 * floating nor snapping), its toolbar fading with the share of its 56 that
 * is still in view, and it is raised only while content is scrolled under it.
 * The search bar lies over the toolbar, below the top inset.
 */
export function CollapsingPageHeader({
  activity,
  theme,
  actions,
  bar,
  onQuery,
  topInset,
  scrollOffset,
  isScrolledUnder,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  actions: readonly HeaderAction[];
  bar: SearchBarBloc;
  onQuery: QueryHandler;
  topInset: number;
  scrollOffset: Animated.Value;
  isScrolledUnder: boolean;
}) {
  const elevation = isScrolledUnder ? headerElevationFor(theme) : 0;
  const toolbarOpacity = scrollOffset.interpolate({
    inputRange: [0, toolbarHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={headerFrameStyle(theme, topInset, elevation)}>
      <Animated.View style={{ opacity: toolbarOpacity }}>
        <HeaderToolbar activity={activity} theme={theme} actions={actions} />
      </Animated.View>
      {activity.searchType !== 'none' ? (
        <View style={[styles.barArea, { top: topInset }]} pointerEvents="box-none">
          <SearchBarOverlay bar={bar} onQuery={onQuery} height={toolbarHeight} theme={theme} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
