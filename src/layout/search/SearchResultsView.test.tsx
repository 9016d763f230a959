/*
 * Checks what the results view draws for each search state, in both of its layouts, and how a
 * single result row is sized and written. A real SearchCubit is driven through its public search
 * method with small fake searchers, so the states are ones that typing can produce. The view is
 * rendered inside a test navigator, because each tile asks for the app's navigation. The cubit is
 * moved on after the first render, so the view has to follow its changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LayoutDirectionContext } from '@/common/layoutDirection';
import { galleryActivity } from '@/generated/pages';
import { TestNavigator } from '@/testing/TestNavigator';
import { SearchCubit } from './searchCubit';
import type { SearchResultItem, Searcher } from './searchResultItem';
import { SearchResultsView } from './SearchResultsView';

const galleryResult: SearchResultItem = { kind: 'activity', activity: galleryActivity };
const answering = (results: readonly SearchResultItem[]): Searcher => ({ search: async () => results });
/**
 * Never settles, so a search given this searcher stays busy until the test ends; such a search
 * must not be awaited.
 */
const running: Searcher = { search: () => new Promise(() => {}) };
const failing: Searcher = { search: async () => Promise.reject(new Error('offline')) };

/** Brings a cubit to a state by the searches a user's typing would run. */
const steps: Record<string, (cubit: SearchCubit) => Promise<void>> = {
  // As the bar's closing leaves it while the results fade out.
  'idle after a search': async (cubit) => {
    // The finished, empty search comes first so that idle is reached from another state. The empty
    // query then returns without asking its searcher, which is why awaiting it with the
    // never-settling one does not hang.
    await cubit.search('zzzzqq', answering([]));
    await cubit.search('', running);
  },
  failed: (cubit) => cubit.search('photo', failing),
  'running, nothing found before': async (cubit) => void cubit.search('photo', running),
  'finished, nothing found': (cubit) => cubit.search('zzzzqq', answering([])),
  'running, after results': async (cubit) => {
    // The first search has to finish before the second starts, since its results are what stay on
    // screen under the progress bar. The second is left unawaited because it never ends.
    await cubit.search('photo', answering([galleryResult]));
    void cubit.search('photos', running);
  },
  'finished with results': (cubit) => cubit.search('photo', answering([galleryResult])),
};

// The page layout draws a FlatList and the nested one a plain column, so each state runs through
// both and must look the same to a user.
describe.each(['page', 'nested'] as const)('search results view (%s)', (layout) => {
  it.each([
    { state: 'idle after a search', text: null, hasTile: false, isBusy: false },
    { state: 'failed', text: 'Error retrieving search data', hasTile: false, isBusy: false },
    { state: 'running, nothing found before', text: null, hasTile: false, isBusy: true },
    { state: 'finished, nothing found', text: 'No matches found', hasTile: false, isBusy: false },
    { state: 'running, after results', text: null, hasTile: true, isBusy: true },
    { state: 'finished with results', text: null, hasTile: true, isBusy: false },
  ])('$state', async ({ state, text, hasTile, isBusy }) => {
    const cubit = new SearchCubit();
    render(
      <TestNavigator
        screens={[{ name: 'results', render: () => <SearchResultsView cubit={cubit} textColor={0xff000000} layout={layout} /> }]}
      />,
    );
    // act lets the step's promises settle and the resulting renders happen before anything is
    // looked up.
    await act(() => steps[state]?.(cubit));
    // Each message must be present exactly when it is the expected one. With a null text both have
    // to be absent, which also catches "No matches found" appearing while a first search still
    // runs.
    for (const message of ['Error retrieving search data', 'No matches found']) {
      expect(screen.queryByText(message) !== null).toBe(message === text);
    }
    expect(screen.queryByRole('button', { name: galleryActivity.title }) !== null).toBe(hasTile);
    // One role covers both busy forms: the centred spinner before any results and the bar above
    // existing ones. The query throws on several matches, so showing both at once would fail too.
    expect(screen.queryByRole('progressbar') !== null).toBe(isBusy);
  });
});

describe('result rows', () => {
  // Renders under a given direction, finishes a search with the gallery as its single result and
  // returns that result's pressable row.
  async function renderResults(layout: 'page' | 'nested', direction: 'ltr' | 'rtl' = 'ltr') {
    const cubit = new SearchCubit();
    render(
      <LayoutDirectionContext.Provider value={direction}>
        <TestNavigator
          screens={[{ name: 'results', render: () => <SearchResultsView cubit={cubit} textColor={0xff000000} layout={layout} /> }]}
        />
      </LayoutDirectionContext.Provider>,
    );
    await act(() => cubit.search('photo', answering([galleryResult])));
    return screen.getByRole('button', { name: galleryActivity.title });
  }

  it('on the dashboard the whole 80-high row is the pressable tile', async () => {
    // The style prop may be a nested array, so it is flattened before the height is read. The
    // height sits on the button itself, so a tap anywhere in the row counts.
    expect(StyleSheet.flatten((await renderResults('nested')).props.style)).toMatchObject({ height: 80 });
  });

  it.each(['ltr', 'rtl'] as const)('the title is written in the app direction (%s), whatever its script', async (direction) => {
    await renderResults('page', direction);
    // The same title is used for both directions, so the expected value can come from the context
    // alone and not from the letters.
    expect(StyleSheet.flatten(screen.getByText(galleryActivity.title).props.style)).toMatchObject({ writingDirection: direction });
  });
});
