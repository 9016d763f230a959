/*
 * Shows a message bar in the browser with two animated values, its offset and its opacity. The
 * duration hook decides when a bar enters and leaves, and the pan responder moves it and can end
 * it early. Both ways out fade the opacity, and report the bar gone only if that fade ran to its
 * end.
 */
import { useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import {
  fadeMs,
  isSwipeDismissing,
  leaveDistance,
  MessageBarBody,
  MessageBarSlot,
  messageBarStyles as styles,
  useBarDuration,
  type MessageBarProps,
} from './messageBarParts';

export type { MessageBarContent } from './messageBarParts';

/**
 * `finished` is false when something stops the animation, such as a later `setValue`. The browser
 * has no native animation driver, hence `useNativeDriver: false`.
 */
function fade(value: Animated.Value, toValue: number, onDone?: (finished: boolean) => void) {
  Animated.timing(value, { toValue, duration: fadeMs, useNativeDriver: false }).start(onDone && (({ finished }) => onDone(finished)));
}

/**
 * The browser's message bar: the same bar, animated and swiped with react-native's own Animated and
 * responder, so a page showing it needs no gesture or worklet library.
 */
export function MessageBar({ bar, onDismiss, onLaidOut }: MessageBarProps) {
  // Lazy state keeps one value for the component's life, so a re-render doesn't interrupt an
  // animation.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // Resetting the values stops a fade still running from the previous bar, whose `finished` is
  // then false, so it can't dismiss the new one.
  useBarDuration(
    bar,
    onDismiss,
    () => {
      offset.setValue(0);
      opacity.setValue(0);
      fade(opacity, 1);
    },
    (gone) => fade(opacity, 0, (finished) => finished && gone()),
  );

  // Made on each render, so the release handler closes over the current `onDismiss`.
  const swipeDown = PanResponder.create({
    // Claims the touch only after 8 points of downward movement, which leaves plain taps to the
    // bar's action.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dx) < 24,
    // An upward drag of -30 becomes 0: the bar never rises above its resting place.
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(dy, 0)),
    onPanResponderRelease: (_event, { dy, vy }) => {
      // The responder measures speed in points a millisecond.
      if (isSwipeDismissing(dy, vy * 1000)) {
        // Carries on from where the finger let go, in step with the fade; only the fade reports
        // the dismissal.
        Animated.timing(offset, { toValue: Math.max(dy, 0) + leaveDistance, duration: fadeMs, useNativeDriver: false }).start();
        fade(opacity, 0, (finished) => finished && onDismiss());
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      }
    },
  });

  // Returned after the hooks, which must run in the same order with or without a bar.
  if (!bar) return null;
  return (
    <MessageBarSlot onLaidOut={onLaidOut}>
      <Animated.View
        {...swipeDown.panHandlers}
        accessibilityLiveRegion="polite"
        testID="message-bar"
        style={[styles.bar, { backgroundColor: bar.backgroundColor, opacity, transform: [{ translateY: offset }] }]}
      >
        <MessageBarBody bar={bar} onDismiss={onDismiss} />
      </Animated.View>
    </MessageBarSlot>
  );
}
