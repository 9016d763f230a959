import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

export const messageBarGestureId = 'message-bar-swipe';

/**
 * A message bar at the bottom of the view it is placed in, taking touches on
 * itself only. Each new `bar` object is shown afresh for its duration; a
 * downward swipe dismisses it early. `onDismiss` runs once it has gone;
 * `onLaidOut` hears the height it takes from the bottom.
 */
export function MessageBar({ bar, onDismiss, onLaidOut }: MessageBarProps) {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);

  useBarDuration(
    bar,
    onDismiss,
    () => {
      offset.set(0);
      opacity.set(0);
      opacity.set(withTiming(1, { duration: fadeMs }));
    },
    (gone) => {
      opacity.set(
        withTiming(0, { duration: fadeMs }, (finished) => {
          if (finished) scheduleOnRN(gone);
        }),
      );
    },
  );

  const swipeDown = Gesture.Pan()
    .withTestId(messageBarGestureId)
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((event) => {
      offset.set(Math.max(event.translationY, 0));
    })
    .onEnd((event) => {
      if (isSwipeDismissing(event.translationY, event.velocityY)) {
        offset.set(withTiming(offset.get() + leaveDistance, { duration: fadeMs }));
        opacity.set(
          withTiming(0, { duration: fadeMs }, (finished) => {
            if (finished) scheduleOnRN(onDismiss);
          }),
        );
      } else {
        offset.set(withSpring(0));
      }
    });

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  if (!bar) return null;
  return (
    <MessageBarSlot onLaidOut={onLaidOut}>
      <GestureDetector gesture={swipeDown} touchAction="none">
        <Animated.View
          accessibilityLiveRegion="polite"
          testID="message-bar"
          style={[styles.bar, { backgroundColor: bar.backgroundColor }, animatedStyle]}
        >
          <MessageBarBody bar={bar} onDismiss={onDismiss} />
        </Animated.View>
      </GestureDetector>
    </MessageBarSlot>
  );
}
