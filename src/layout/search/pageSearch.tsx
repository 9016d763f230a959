/*
 * Ties a page's search state and search bar together and shares them with everything drawn inside
 * the page. The provider creates both holders and passes them down by context; the query handler
 * takes the cubit from there and sends typed text to the searcher that fits the page.
 */
import { useStore } from 'jotai';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { ActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { ecommerceSearcherAtom } from './ecommerceSearcher';
import { SearchBarBloc } from './searchBarBloc';
import { SearchCubit } from './searchCubit';
import { routeSearchQuery, type QueryHandler } from './searchQuery';

export type PageSearch = { readonly cubit: SearchCubit; readonly bar: SearchBarBloc };

const PageSearchContext = createContext<PageSearch | null>(null);

/** Gives a page its search and search bar, both released with the page. */
export function PageSearchProvider({ children }: { children: ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchCubit());
  const bar = useOwnedHolder(() => new SearchBarBloc());
  // Keeps the context value the same object between renders, so readers of the context are not
  // drawn again each time the provider is.
  const search = useMemo(() => ({ cubit, bar }), [cubit, bar]);
  return <PageSearchContext.Provider value={search}>{children}</PageSearchContext.Provider>;
}

export function usePageSearch(): PageSearch {
  const search = useContext(PageSearchContext);
  // The context defaults to null, so a caller outside the provider fails at once instead of
  // searching into a cubit that no page shows.
  if (!search) throw new Error('usePageSearch used outside a page scaffold');
  return search;
}

/** The page's query handler: each text of its search bar goes to the searcher of the page's search type. */
export function useSearchQueryHandler(activity: ActivityConfig): QueryHandler {
  const config = useAppConfig();
  const store = useStore();
  const { cubit } = usePageSearch();
  // The shop searcher is read from the store when a query asks for it, not at render, so a
  // replaced searcher is picked up without a new handler. The handler changes only with the listed
  // dependencies.
  return useCallback(
    (query: string) =>
      routeSearchQuery(query, activity, cubit, { config, ecommerceSearcher: () => store.get(ecommerceSearcherAtom) }),
    [activity, cubit, config, store],
  );
}
