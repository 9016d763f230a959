/** One scroll report of the pager, in pixels and pages, with what the pager knew before it. */
export type PagerScroll = {
  readonly offset: number;
  readonly pageWidth: number;
  readonly pageCount: number;
  /** The page the viewer shows. */
  readonly shownPage: number;
  /** The page the list was built at, and whether it has stood there (or been moved by a finger) since. */
  readonly startPage: number;
  readonly isSettled: boolean;
};

export type PagerScrollAction =
  /** A list being built reports its first page before it has scrolled to its start page: not where the viewer is. */
  | { readonly kind: 'ignore' }
  /** The list was thrown back to its start (a browser's list whose content shrinks for a moment while it renders). */
  | { readonly kind: 'restore'; readonly offset: number }
  /** The pager stands at `position`; `newPage` is the page it now shows most, when that changed. */
  | { readonly kind: 'follow'; readonly position: number; readonly newPage: number | null };

// A swipe moves one page at a time; a jump further than this is no swipe.
const largestSwipe = 1.5;

/** What the pager makes of a scroll report; every action but `ignore` leaves the list settled. */
export function pagerScrollAction({ offset, pageWidth, pageCount, shownPage, startPage, isSettled }: PagerScroll): PagerScrollAction {
  const position = offset / pageWidth;
  const page = Math.min(Math.max(Math.round(position), 0), pageCount - 1);
  if (!isSettled && page !== startPage) return { kind: 'ignore' };
  if (Math.abs(position - shownPage) > largestSwipe) return { kind: 'restore', offset: shownPage * pageWidth };
  return { kind: 'follow', position, newPage: page === shownPage ? null : page };
}
