import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ActivityConfig } from '../../app/activityConfig';
import type { SearchBarBloc } from '../../pages/search/searchBarBloc';
import { buildHeaderActions, type HeaderAction } from './headerActions';

/** The page's header actions: Search opens the page's search bar; About pushes the about page by path. */
export function useHeaderActions(activity: ActivityConfig, bar: SearchBarBloc): readonly HeaderAction[] {
  const navigation = useNavigation() as unknown as { push(routePath: string): void };
  return useMemo(
    () =>
      buildHeaderActions(activity, {
        openSearchBar: () => bar.openSearchBar(),
        pushRoute: (routePath) => navigation.push(routePath),
      }),
    [activity, bar, navigation],
  );
}
