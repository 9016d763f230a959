/*
 * Draws a content page's header and connects it to the page's search. The bar from usePageSearch
 * goes both to useHeaderActions, whose Search action opens it, and to SearchBarOverlay, which
 * reports queries to the page's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../app/activityConfig';
import type { AppTheme } from '../../app/appTheme';
import { cssColor } from '../../common/color';
import { usePageSearch, useSearchQueryHandler } from '../../pages/search/pageSearch';
import { SearchBarOverlay } from '../../pages/search/SearchBarOverlay';
import { headerElevationFor } from './headerActions';
import { HeaderToolbar, toolbarHeight } from './HeaderToolbar';
import { useHeaderActions } from './useHeaderActions';

/** A content page's header: the toolbar under the top inset, and the search bar laid over both. */
export function PageHeader({ activity, theme }: { activity: ActivityConfig; theme: AppTheme }) {
  // The inset is added to the height as well as the padding, so the toolbar keeps its full 56: an
  // inset of 24 gives a header 80 high.
  const { top } = useSafeAreaInsets();
  const { bar } = usePageSearch();
  const onQuery = useSearchQueryHandler(activity);
  const actions = useHeaderActions(activity, bar);
  // At zero the style entry becomes false, which React Native skips, leaving no elevation or
  // shadow.
  const elevation = headerElevationFor(theme);
  return (
    <View
      style={[
        styles.header,
        { height: toolbarHeight + top, paddingTop: top, backgroundColor: cssColor(theme.appBar.background) },
        elevation > 0 && { elevation, ...shadowFor(elevation) },
      ]}
    >
      <HeaderToolbar activity={activity} theme={theme} actions={actions} />
      {activity.searchType !== 'none' ? (
        <SearchBarOverlay bar={bar} onQuery={onQuery} height={toolbarHeight + top} theme={theme} />
      ) : null}
    </View>
  );
}

/** The drop shadow of a raised header, for the platforms that draw shadows from styles. */
export function shadowFor(elevation: number) {
  // An elevation of 4 gives an offset of 2px and a blur of 4px.
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
});
