import { createContext, useContext } from 'react';

/** Opens and closes the page's drawer; only a page whose navigation button is "drawer" has one. */
export type PageDrawerControl = { readonly open: () => void; readonly close: () => void };

export const PageDrawerContext = createContext<PageDrawerControl | null>(null);

export function usePageDrawer(): PageDrawerControl | null {
  return useContext(PageDrawerContext);
}
