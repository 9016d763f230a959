import type { GuardedNavigator } from '@/common/navigation/appNavigation';

// The longest pause between the two taps of a double tap.
export const doubleTapMs = 300;

/**
 * The pages' guarded navigation, less the second tap of a double tap: a navigation asked for within a
 * double tap's time of the last one that went ahead lands on the page the first tap opened, and is dropped.
 */
export function withDoubleTapHold(navigator: GuardedNavigator, now: () => number = Date.now): GuardedNavigator {
  let lastStartedAt = -Infinity;
  return {
    navigateWithGuards(target, navigate) {
      const startedAt = now();
      if (startedAt - lastStartedAt < doubleTapMs) return Promise.resolve();
      lastStartedAt = startedAt;
      return navigator.navigateWithGuards(target, navigate);
    },
  };
}
