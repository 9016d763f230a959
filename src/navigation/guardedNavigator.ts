import type { GuardedNavigator } from '@/common/navigation/appNavigation';

// How long after the first tap of a double tap its second ends: the pause between them (at most 300 ms
// on a phone) and the second tap itself.
export const secondTapWindowMs = 500;

/**
 * The pages' guarded navigation, less the second tap of a double tap: a navigation asked for within the
 * second tap's window after the last one that went ahead lands on the page the first tap opened, and is dropped.
 */
export function withDoubleTapHold(navigator: GuardedNavigator, now: () => number = Date.now): GuardedNavigator {
  let lastStartedAt = -Infinity;
  return {
    navigateWithGuards(target, navigate) {
      const startedAt = now();
      if (startedAt - lastStartedAt < secondTapWindowMs) return Promise.resolve();
      lastStartedAt = startedAt;
      return navigator.navigateWithGuards(target, navigate);
    },
  };
}
