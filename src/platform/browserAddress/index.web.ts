/*
 * Rewrites the page's address in place, without a new history entry.
 */
import { collapsedPath } from './collapsedPath';
import type { BrowserAddress } from './types';

export const browserAddress = {
  collapseLeadingSlashes() {
    const { pathname, search, hash } = window.location;
    const path = collapsedPath(pathname);
    // Hands the current history state back, as replaceState would otherwise overwrite it.
    if (path !== pathname) window.history.replaceState(window.history.state, '', `${path}${search}${hash}`);
  },
  replacePath(path) {
    window.history.replaceState(null, '', collapsedPath(path));
  },
} satisfies BrowserAddress;
