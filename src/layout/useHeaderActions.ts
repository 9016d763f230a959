import { useMemo } from 'react';

import { useAppNavigation } from '@/common/navigation/appNavigation';
import type { ActivityConfig } from '@/config/activityConfig';
import type { SearchBarBloc } from '@/layout/search/searchBarBloc';
import { buildHeaderActions, type HeaderAction } from './headerActionList';

/** The page's header actions: Search opens the page's search bar; About pushes the about page by path. */
export function useHeaderActions(activity: ActivityConfig, bar: SearchBarBloc): readonly HeaderAction[] {
  const navigation = useAppNavigation();
  return useMemo(
    () =>
      buildHeaderActions(activity, {
        openSearchBar: () => bar.openSearchBar(),
        pushRoute: (routePath) => navigation.pushPage(routePath),
      }),
    [activity, bar, navigation],
  );
}
