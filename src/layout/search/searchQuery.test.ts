/*
 * Each case sends one query through the real routing into a new SearchCubit and checks the state
 * it ends in. The pages come from the generated config, so the keyword case rests on the keywords
 * configured there, while the other cases only override the page's search type.
 */
import { buildAppConfig } from '@/generated/appConfig';
import { dashboardActivity, galleryActivity } from '@/generated/pages';
import { SearchCubit } from './searchCubit';
import { routeSearchQuery } from './searchQuery';
import type { Searcher } from './searchResultItem';

const config = buildAppConfig();
/**
 * The default shop rejects, so a query that reaches it ends as failed and cannot pass for an empty
 * result list.
 */
const noShop: Searcher = { search: () => Promise.reject(new Error('No shop is configured to search')) };

async function searchOn(activity: typeof dashboardActivity, query: string, ecommerceSearcher = noShop) {
  const cubit = new SearchCubit();
  routeSearchQuery(query, activity, cubit, { config, ecommerceSearcher: () => ecommerceSearcher });
  // Routing returns nothing to await. A timer callback runs after the promise callbacks already
  // queued, which lets the search get past its busy state before the state is read.
  await new Promise((done) => setTimeout(done, 0));
  return cubit.state;
}

describe('query routing by search type', () => {
  it('activity tags: the configured pages are searched by their keywords', async () => {
    const state = await searchOn(dashboardActivity, 'photo');
    expect(state).toEqual({ kind: 'results', busy: false, results: [{ kind: 'activity', activity: galleryActivity }] });
  });

  it('none: nothing is searched', async () => {
    expect(await searchOn({ ...dashboardActivity, searchType: 'none' }, 'photo')).toEqual({
      kind: 'idle',
      results: [],
      busy: false,
    });
  });

  it('e-commerce: the shop searcher is asked; without a shop the search fails as a failing searcher does', async () => {
    const shopSearch = jest.fn(async () => []);
    await searchOn({ ...dashboardActivity, searchType: 'ecommerce' }, 'shoes', { search: shopSearch });
    expect(shopSearch).toHaveBeenCalledWith('shoes');
    expect(await searchOn({ ...dashboardActivity, searchType: 'ecommerce' }, 'shoes')).toEqual({
      kind: 'failed',
      results: [],
      busy: false,
    });
  });
});
