/*
 * Checks the double-tap hold against a clock the tests set by hand, so a case can pick the exact
 * gap between two taps without waiting. The wrapped navigator runs the navigate step straight
 * away, which makes the count of mock calls equal the count of taps let through. Forward steps and
 * Back steps are tried apart, then mixed.
 */
import { galleryActivity } from '@/generated/pages';
import { secondTapWindowMs } from '@/common/navigation/secondTap';
import { withDoubleTapHold } from './guardedNavigator';

// Guarded navigation that lets every navigation through at once.
const openNavigator = { navigateWithGuards: async (_target: unknown, navigate: () => void) => navigate() };

describe('the second tap of a double tap', () => {
  test.each([
    ['right after the first', 0, 1],
    ["within the second tap's window", secondTapWindowMs - 1, 1],
    ['once the window is over', secondTapWindowMs, 2],
  ])('%s: %p ms later makes %p navigations', async (_name, laterMs, navigations) => {
    let clock = 1_000;
    // The hold calls this function at every tap, so raising `clock` between taps is all it takes
    // to move time on.
    const navigator = withDoubleTapHold(openNavigator, () => clock);
    const navigate = jest.fn();
    await navigator.navigateWithGuards(galleryActivity, navigate);
    clock += laterMs;
    await navigator.navigateWithGuards(galleryActivity, navigate);
    expect(navigate).toHaveBeenCalledTimes(navigations);
  });

  test('counts from the navigation that went ahead, not from a dropped one', async () => {
    let clock = 0;
    const navigator = withDoubleTapHold(openNavigator, () => clock);
    const navigate = jest.fn();
    // The taps at 300 and one short of the window are dropped; the last goes ahead because its gap
    // is still measured from 0. Had a dropped tap restarted the window, the count would be 1.
    for (const at of [0, 300, secondTapWindowMs - 1, secondTapWindowMs]) {
      clock = at;
      await navigator.navigateWithGuards(galleryActivity, navigate);
    }
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the second tap of a double tap on a Back control', () => {
  test.each([
    ["within the second tap's window", secondTapWindowMs - 1, 1],
    ['once the window is over', secondTapWindowMs, 2],
  ])('%s: %p ms later goes back %p times', (_name, laterMs, backs) => {
    let clock = 1_000;
    const navigator = withDoubleTapHold(openNavigator, () => clock);
    const back = jest.fn();
    navigator.goBack(back);
    clock += laterMs;
    navigator.goBack(back);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  test('is held apart from forward navigation: a Back right after opening a page goes ahead', async () => {
    let clock = 0;
    const navigator = withDoubleTapHold(openNavigator, () => clock);
    const navigate = jest.fn();
    const back = jest.fn();
    await navigator.navigateWithGuards(galleryActivity, navigate);
    clock = 100;
    // Goes ahead 100 ms after the page opened, as Back keeps its own last time. The forward tap at
    // 200 is still dropped, measured from 0.
    navigator.goBack(back);
    clock = 200;
    await navigator.navigateWithGuards(galleryActivity, navigate);
    expect([navigate.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });
});
