import { atom } from 'jotai';

import type { Searcher } from './searchResultItem';

/** Searches the shop's products; without a shop every search fails, as a failing searcher does. */
export const ecommerceSearcherAtom = atom<Searcher>({
  search: () => Promise.reject(new Error('No shop is configured to search')),
});
