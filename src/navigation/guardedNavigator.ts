import type { GuardedNavigator } from '@/common/navigation/appNavigation';
import { secondTapWindowMs } from '@/common/navigation/secondTap';

/** Lets a step through unless it comes within the second tap's window after the last one that went ahead. */
function firstTapOnly(now: () => number): () => boolean {
  let lastStartedAt = -Infinity;
  return () => {
    const startedAt = now();
    if (startedAt - lastStartedAt < secondTapWindowMs) return false;
    lastStartedAt = startedAt;
    return true;
  };
}

/**
 * The pages' guarded navigation, less the second tap of a double tap: a navigation asked for within the
 * second tap's window after the last one that went ahead lands on the page the first tap opened, and is
 * dropped; so is a second Back, which would otherwise leave the page the first one came back to.
 */
export function withDoubleTapHold(
  navigator: Pick<GuardedNavigator, 'navigateWithGuards'>,
  now: () => number = Date.now,
): GuardedNavigator {
  const isForwardFirstTap = firstTapOnly(now);
  const isBackFirstTap = firstTapOnly(now);
  return {
    navigateWithGuards(target, navigate) {
      if (!isForwardFirstTap()) return Promise.resolve();
      return navigator.navigateWithGuards(target, navigate);
    },
    goBack(back) {
      if (isBackFirstTap()) back();
    },
  };
}
