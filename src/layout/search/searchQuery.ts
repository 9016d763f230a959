/*
 * Picks the searcher for a query from the page's search type and starts the search on the cubit,
 * which publishes the outcome. Nothing is returned, so callers follow the cubit's state.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import { activityTagsSearcher } from './searchOnDemand';
import type { SearchCubit } from './searchCubit';
import type { Searcher } from './searchResultItem';

export type QueryHandler = (query: string) => void;

/** Sends each query of a page's search bar to the searcher its search type names. */
export function routeSearchQuery(
  query: string,
  activity: ActivityConfig,
  cubit: SearchCubit,
  sources: { readonly config: AppConfig; readonly ecommerceSearcher: () => Searcher },
): void {
  switch (activity.searchType) {
    case 'activityTags':
      // The promise can be dropped because search turns a searcher's rejection into the failed
      // state.
      void cubit.search(query, activityTagsSearcher(sources.config.activities));
      return;
    case 'ecommerce':
      void cubit.search(query, sources.ecommerceSearcher());
      return;
    default:
      // The cubit is not touched, so it keeps the state it had.
      return;
  }
}
