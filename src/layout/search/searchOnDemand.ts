import { screenOnDemand } from '@/common/lazyComponent';
import type { ActivityEntry } from '@/config/activityEntry';
import type { Searcher } from './searchResultItem';

// A search's results view and its fuzzy matcher load once a page's search bar first opens.

export const SearchResultsView = screenOnDemand(() => import('./SearchResultsView').then((view) => view.SearchResultsView));

const loadTagsSearcher = () => import('./activityTagsSearcher');

/** Searches the configured pages by their keywords, loading the matcher on first use. */
export function activityTagsSearcher(entries: readonly ActivityEntry[]): Searcher {
  return { search: async (query) => new (await loadTagsSearcher()).ActivityTagsSearcher(entries).search(query) };
}

/** Loads what a search shows and runs, so typing does not wait for it. */
export function preloadSearch(): void {
  Promise.all([SearchResultsView.preload(), loadTagsSearcher()]).catch(() => {});
}
