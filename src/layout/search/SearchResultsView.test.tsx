import { act, render, screen } from '@testing-library/react-native';

import { galleryActivity } from '@/generated/pages';
import { TestNavigator } from '@/testing/TestNavigator';
import { SearchCubit } from './searchCubit';
import type { SearchResultItem, Searcher } from './searchResultItem';
import { SearchResultsView } from './SearchResultsView';

const galleryResult: SearchResultItem = { kind: 'activity', activity: galleryActivity };
const answering = (results: readonly SearchResultItem[]): Searcher => ({ search: async () => results });
const running: Searcher = { search: () => new Promise(() => {}) };
const failing: Searcher = { search: async () => Promise.reject(new Error('offline')) };

/** Brings a cubit to a state by the searches a user's typing would run. */
const steps: Record<string, (cubit: SearchCubit) => Promise<void>> = {
  failed: (cubit) => cubit.search('photo', failing),
  'running, nothing found before': async (cubit) => void cubit.search('photo', running),
  'finished, nothing found': (cubit) => cubit.search('zzzzqq', answering([])),
  'running, after results': async (cubit) => {
    await cubit.search('photo', answering([galleryResult]));
    void cubit.search('photos', running);
  },
  'finished with results': (cubit) => cubit.search('photo', answering([galleryResult])),
};

describe.each(['page', 'nested'] as const)('search results view (%s)', (layout) => {
  it.each([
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
    await act(() => steps[state]?.(cubit));
    for (const message of ['Error retrieving search data', 'No matches found']) {
      expect(screen.queryByText(message) !== null).toBe(message === text);
    }
    expect(screen.queryByRole('button', { name: galleryActivity.title }) !== null).toBe(hasTile);
    expect(screen.queryByRole('progressbar') !== null).toBe(isBusy);
  });
});
