/*
 * Builds a content page inside PageFrame: a header above a body that switches between the page's
 * children and the search results. PageSearchProvider wraps both, so the search bar in the header
 * and the body below it work on the same search state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { themeOf, type ActivityConfig } from '../../app/activityConfig';
import { useAppConfig } from '../../app/appConfigContext';
import { PageBodySwitch } from '../../pages/search/PageBodySwitch';
import { PageSearchProvider, usePageSearch } from '../../pages/search/pageSearch';
import { SearchResultsView } from '../../pages/search/SearchResultsView';
import { PageFrame } from './PageFrame';
import { PageHeader } from './PageHeader';

/** A content page: header with title, back control, actions and search bar; under it the content or the search results. */
export function ActivityPageScaffold({ activity, children }: { activity: ActivityConfig; children: ReactNode }) {
  const theme = themeOf(activity, useAppConfig().theme);
  return (
    <PageFrame activity={activity} theme={theme}>
      <PageSearchProvider>
        <PageHeader activity={activity} theme={theme} />
        <SearchableBody textColor={theme.textColor}>{children}</SearchableBody>
      </PageSearchProvider>
    </PageFrame>
  );
}

/**
 * A component of its own because usePageSearch has to run below PageSearchProvider, which
 * ActivityPageScaffold itself renders; calling the hook up there would miss this page's provider.
 */
function SearchableBody({ textColor, children }: { textColor: number; children: ReactNode }) {
  const { cubit } = usePageSearch();
  return (
    <PageBodySwitch
      cubit={cubit}
      layout="fill"
      style={styles.body}
      content={children}
      results={<SearchResultsView cubit={cubit} textColor={textColor} />}
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
