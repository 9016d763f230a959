import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { themeOf, type ActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';
import { EngagementView } from './engagement/EngagementView';
import { PageFrame } from './PageFrame';
import { PageHeader } from './PageHeader';
import { useRatePromptCheck } from './rate/useRatePromptCheck';
import { PageBodySwitch } from './search/PageBodySwitch';
import { PageSearchProvider, usePageSearch } from './search/pageSearch';
import { SearchResultsView } from './search/searchOnDemand';

export type PageHeaderKind = 'fixed' | 'collapsing';

/**
 * The layout every page composes: the page frame with its background and
 * banner slot, the header (fixed above the body, or collapsing as it scrolls
 * away with it), the page's search, and under the header its content or the
 * search results. A page with the fixed header carries the engagement banner
 * as the top layer of its body; the dashboard's collapsing one does not.
 */
export function PageScaffold({
  activity,
  header = 'fixed',
  children,
}: {
  activity: ActivityConfig;
  header?: PageHeaderKind;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const theme = themeOf(activity, config.theme);
  const rateDialog = useRatePromptCheck();
  const page = (
    <PageFrame activity={activity} theme={theme}>
      {rateDialog}
      <PageSearchProvider>
        {header === 'collapsing' ? (
          <CollapsingHeaderScroll activity={activity} theme={theme}>
            {children}
          </CollapsingHeaderScroll>
        ) : (
          <>
            <PageHeader activity={activity} theme={theme} />
            <SearchableBody textColor={theme.textColor}>{children}</SearchableBody>
            <EngagementView routePath={activity.routePath} />
          </>
        )}
      </PageSearchProvider>
    </PageFrame>
  );
  if (activity.navigationButton !== 'drawer') return page;
  return (
    <PageDrawer drawer={config.drawer} theme={theme}>
      {page}
    </PageDrawer>
  );
}

// Only a page that asks for the drawer loads it.
const PageDrawer = lazyComponent(() => import('./drawer/PageDrawer').then((drawer) => drawer.PageDrawer));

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
