/*
 * Pins down the states a search moves through and, above all, their timing. Some searchers answer
 * at once; others hold their answers until the test releases them, so the state between question
 * and answer can be inspected. Together the cases show which queries reach the searcher, which
 * results stay visible meanwhile, and when a late answer is still published or is dropped.
 */
import { aboutActivity, galleryActivity } from '@/generated/pages';
import { SearchCubit, searchIdle, type SearchState } from './searchCubit';
import type { SearchResultItem, Searcher } from './searchResultItem';

const galleryResult: SearchResultItem = { kind: 'activity', activity: galleryActivity };
const aboutResult: SearchResultItem = { kind: 'activity', activity: aboutActivity };

/** A searcher whose answers the test releases by hand, recording every query it is asked. */
function manualSearcher() {
  // The two lists grow together: pending[0] answers queries[0], and so on in the order of the
  // calls. Both are filled before search returns, so a test can release an answer without waiting
  // first.
  const queries: string[] = [];
  const pending: { resolve: (items: readonly SearchResultItem[]) => void; reject: (error: Error) => void }[] = [];
  const searcher: Searcher = {
    search: (query) => {
      queries.push(query);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return { searcher, queries, pending };
}

function recordStates(cubit: SearchCubit): SearchState[] {
  // Collects the states published after this call; the state held at the time of subscribing is
  // not included.
  const states: SearchState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

const answering = (results: readonly SearchResultItem[]): Searcher => ({ search: async () => results });
const failing: Searcher = { search: async () => Promise.reject(new Error('offline')) };

describe('SearchCubit', () => {
  it('starts idle: empty and not busy', () => {
    expect(new SearchCubit().state).toEqual({ kind: 'idle', results: [], busy: false });
  });

  it('an empty query goes back to idle without asking the searcher', async () => {
    const cubit = new SearchCubit();
    await cubit.search('photo', answering([galleryResult]));
    const { searcher, queries } = manualSearcher();
    await cubit.search('', searcher);
    // Checks for the shared idle object itself, not merely for an equal state.
    expect(cubit.state).toBe(searchIdle);
    expect(queries).toEqual([]);
  });

  it('searches a one-letter query and a query of a single space', async () => {
    const { searcher, queries, pending } = manualSearcher();
    const cubit = new SearchCubit();
    void cubit.search('p', searcher);
    void cubit.search(' ', searcher);
    // Read without awaiting anything, so the searcher must be asked within the call itself. A lone
    // space counts as a query here, unlike a space that follows a word.
    expect(queries).toEqual(['p', ' ']);
    pending.forEach((call) => call.resolve([]));
  });

  it('a space typed after a word publishes nothing and keeps the results shown', async () => {
    const cubit = new SearchCubit();
    await cubit.search('photo', answering([galleryResult]));
    // Recording starts after the first search has finished, so the list holds just what the two
    // queries ending in a space publish. An empty list rules out even a brief busy state.
    const states = recordStates(cubit);
    const { searcher, queries } = manualSearcher();
    await cubit.search('zzzzqq ', searcher);
    await cubit.search('ab ', searcher);
    expect(states).toEqual([]);
    expect(queries).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'results', results: [galleryResult], busy: false });
  });

  it('while a search runs, the previous results stay with busy set; then the new ones replace them', async () => {
    const cubit = new SearchCubit();
    await cubit.search('about', answering([aboutResult]));
    const { searcher, pending } = manualSearcher();
    // Kept as a promise rather than awaited, so the busy state can be checked before the answer is
    // released.
    const running = cubit.search('photo', searcher);
    expect(cubit.state).toEqual({ kind: 'results', results: [aboutResult], busy: true });
    pending[0]?.resolve([galleryResult]);
    await running;
    expect(cubit.state).toEqual({ kind: 'results', results: [galleryResult], busy: false });
  });

  it('before any results, a running search is busy with an empty list', () => {
    const cubit = new SearchCubit();
    void cubit.search('photo', manualSearcher().searcher);
    expect(cubit.state).toEqual({ kind: 'results', results: [], busy: true });
  });

  it('a failing searcher ends in failed; the next search still shows the last finished results while busy', async () => {
    const cubit = new SearchCubit();
    await cubit.search('photo', answering([galleryResult]));
    await cubit.search('photos', failing);
    expect(cubit.state).toEqual({ kind: 'failed', results: [], busy: false });
    const { searcher } = manualSearcher();
    void cubit.search('photo', searcher);
    // The failed state itself carries no results, yet the gallery is back while the next search
    // runs. The last finished results are therefore remembered apart from the published state and
    // survive a failure.
    expect(cubit.state).toEqual({ kind: 'results', results: [galleryResult], busy: true });
  });

  it('searches are not sequenced: each publishes when its own searcher answers', async () => {
    const cubit = new SearchCubit();
    const { searcher, pending } = manualSearcher();
    const first = cubit.search('ph', searcher);
    const second = cubit.search('pho', searcher);
    // The later query, 'pho', is answered first and 'ph' second. The last answer to arrive wins,
    // so the about page of the older query is what remains.
    pending[1]?.resolve([galleryResult]);
    await second;
    pending[0]?.resolve([aboutResult]);
    await first;
    expect(cubit.state.results).toEqual([aboutResult]);
  });

  it('an empty query silences the searches still running, so closing the bar keeps the page content', async () => {
    const cubit = new SearchCubit();
    const { searcher, pending } = manualSearcher();
    const answered = cubit.search('photo', searcher);
    const failed = cubit.search('photos', searcher);
    // Clears the query while two searches are running, one of which will then succeed and the
    // other fail. Neither may replace idle, and the failing one must still end without rejecting,
    // or Promise.all would throw.
    await cubit.search('', searcher);
    pending[0]?.resolve([galleryResult]);
    pending[1]?.reject(new Error('offline'));
    await Promise.all([answered, failed]);
    expect(cubit.state).toBe(searchIdle);
    const { searcher: next } = manualSearcher();
    void cubit.search('photo', next);
    // Starting again from an empty list shows that the empty query also forgets earlier results,
    // and that the silenced gallery answer was not quietly remembered.
    expect(cubit.state.results).toEqual([]);
  });

  it('publishes nothing once closed with the page', async () => {
    const cubit = new SearchCubit();
    const { searcher, pending } = manualSearcher();
    const running = cubit.search('photo', searcher);
    cubit.close();
    pending[0]?.resolve([galleryResult]);
    await running;
    // The busy state published before closing is still the last one: the answer arrives afterwards
    // and changes nothing.
    expect(cubit.state.busy).toBe(true);
  });
});
