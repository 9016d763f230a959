import { StateHolder } from '@/common/stateHolder';
import type { SearchResultItem, Searcher } from './searchResultItem';

/**
 * idle: no query (always empty, never busy); results: busy while a searcher
 * runs, then the finished list; failed: the searcher threw.
 */
export type SearchState =
  | { readonly kind: 'idle'; readonly results: readonly SearchResultItem[]; readonly busy: false }
  | { readonly kind: 'results'; readonly results: readonly SearchResultItem[]; readonly busy: boolean }
  | { readonly kind: 'failed'; readonly results: readonly SearchResultItem[]; readonly busy: false };

const noResults: readonly SearchResultItem[] = [];
export const searchIdle: SearchState = { kind: 'idle', results: noResults, busy: false };

/**
 * The search of one page. Searches are not sequenced: each publishes as it
 * finishes. An empty query (as when the bar closes) goes back to idle at once
 * and silences the searches still running, so the page keeps its own content.
 */
export class SearchCubit extends StateHolder<SearchState> {
  private lastResults: readonly SearchResultItem[] = noResults;
  private resets = 0;

  constructor() {
    super(searchIdle);
  }

  async search(query: string, searcher: Searcher): Promise<void> {
    if (query === '') {
      this.resets += 1;
      this.emit(searchIdle);
      return;
    }
    // A space typed after a word does not start a search; a lone space is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const resetsAtStart = this.resets;
    try {
      this.emit({ kind: 'results', results: this.lastResults, busy: true });
      const results = await searcher.search(query);
      if (this.resets !== resetsAtStart) return;
      this.emit({ kind: 'results', results, busy: false });
      this.lastResults = results;
    } catch {
      if (this.resets === resetsAtStart) this.emit({ kind: 'failed', results: noResults, busy: false });
    }
  }
}
