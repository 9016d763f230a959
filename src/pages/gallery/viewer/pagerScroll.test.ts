/*
 * Checks what the pager makes of a scroll report, one table row per case. Each row overrides a few
 * fields of a settled list standing at picture 5 and names the action expected for it.
 */
import { pagerScrollAction, type PagerScroll } from './pagerScroll';

const width = 400;
// A list of ten pictures built at picture 5, which it shows.
const atFive: PagerScroll = { offset: 5 * width, pageWidth: width, pageCount: 10, shownPage: 5, startPage: 5, isSettled: true };

describe('the pager following its list', () => {
  test.each<[string, Partial<PagerScroll>, ReturnType<typeof pagerScrollAction>]>([
    ['a list being built reports its first page', { offset: 0, isSettled: false }, { kind: 'ignore' }],
    ['a list being built reaches its start page', { isSettled: false }, { kind: 'follow', position: 5, newPage: null }],
    ['a settled list thrown back to its start', { offset: 0 }, { kind: 'restore', offset: 5 * width }],
    ['a swipe under way', { offset: 2160 }, { kind: 'follow', position: 5.4, newPage: null }],
    ['a swipe past the middle', { offset: 2200 }, { kind: 'follow', position: 5.5, newPage: 6 }],
    ['a swipe back', { offset: 1600 }, { kind: 'follow', position: 4, newPage: 4 }],
    ['an overscroll past the last page', { offset: 3720, shownPage: 9 }, { kind: 'follow', position: 9.3, newPage: null }],
  ])('%s', (_name, scroll, action) => {
    // The offset is divided by the width of 400: 2200 gives 5.5, which rounds to the new page 6,
    // while 2160 gives 5.4 and stays on page 5.
    expect(pagerScrollAction({ ...atFive, ...scroll })).toEqual(action);
  });
});
