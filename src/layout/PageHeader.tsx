/*
 * Assembles a page header by reading the top inset and the page's search state, turning them into
 * actions and a query handler, and passing these to the toolbar and the search overlay. The
 * frame's style is a separate exported function, so another header can share the same height,
 * colour and shadow.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { cssColor } from '@/common/color';
import { usePageSearch, useSearchQueryHandler } from '@/layout/search/pageSearch';
import { SearchBarOverlay } from '@/layout/search/SearchBarOverlay';
import { headerElevationFor } from './headerActionList';
import { HeaderToolbar } from './HeaderToolbar';
import { toolbarHeight } from './toolbarHeight';
import { useHeaderActions } from './useHeaderActions';

/** A content page's header: the toolbar under the top inset, and the search bar laid over both. */
export function PageHeader({ activity, theme }: { activity: ActivityConfig; theme: AppTheme }) {
  const { top } = useSafeAreaInsets();
  // The actions and the overlay receive this same bar, so an action and the overlay work on one
  // search bar.
  const { bar } = usePageSearch();
  const onQuery = useSearchQueryHandler(activity);
  const actions = useHeaderActions(activity, bar);
  const elevation = headerElevationFor(theme);
  return (
    <View style={headerFrameStyle(theme, top, elevation)}>
      <HeaderToolbar activity={activity} theme={theme} actions={actions} />
      {activity.searchType !== 'none' ? (
        <SearchBarOverlay bar={bar} onQuery={onQuery} height={toolbarHeight + top} theme={theme} />
      ) : null}
    </View>
  );
}

/** A header's frame: the toolbar height under the top inset, the header colour, and a shadow when raised. */
export function headerFrameStyle(theme: AppTheme, topInset: number, elevation: number): StyleProp<ViewStyle> {
  // The inset counts in both height and padding: with an inset of 24 the frame is toolbarHeight +
  // 24 high and its padding takes 24, leaving the row exactly toolbarHeight. An elevation of 4
  // gives a shadow offset by 2 and blurred by 4; at 0 the last entry is false, which a style array
  // ignores.
  return [
    styles.header,
    { height: toolbarHeight + topInset, paddingTop: topInset, backgroundColor: cssColor(theme.appBar.background) },
    elevation > 0 && { elevation, boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` },
  ];
}

/**
 * Keeps the header and its shadow painted over the page body, a later sibling that would otherwise
 * cover them.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1 },
});
