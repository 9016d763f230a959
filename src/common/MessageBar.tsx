import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Button, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type MessageBarContent = {
  readonly message: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Pressing it also dismisses the bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
};

const defaultDurationMs = 4_000;
const fadeMs = 150;
// A release past this far down, or flung down this fast, dismisses; anything less springs back.
const dismissDistance = 40;
const dismissVelocity = 800;
// How much further down the bar travels while it fades out after a swipe.
const leaveDistance = 80;

export const messageBarGestureId = 'message-bar-swipe';

/**
 * A message bar at the bottom of the view it is placed in, taking touches on
 * itself only. Each new `bar` object is shown afresh for its duration; a
 * downward swipe dismisses it early. `onDismiss` runs once it has gone;
 * `onLaidOut` hears the height it takes from the bottom.
 */
export function MessageBar({
  bar,
  onDismiss,
  onLaidOut,
}: {
  bar: MessageBarContent | null;
  onDismiss: () => void;
  onLaidOut?: (height: number) => void;
}) {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Callers hand in a new onDismiss on every render; that must not restart the timer.
  const onExpired = useEffectEvent(() => onDismiss());

  useEffect(() => {
    if (!bar) return;
    const expired = () => onExpired();
    offset.set(0);
    opacity.set(0);
    opacity.set(withTiming(1, { duration: fadeMs }));
    const timer = setTimeout(() => {
      opacity.set(
        withTiming(0, { duration: fadeMs }, (finished) => {
          if (finished) scheduleOnRN(expired);
        }),
      );
    }, bar.durationMs ?? defaultDurationMs);
    return () => clearTimeout(timer);
  }, [bar, offset, opacity]);

  const swipeDown = Gesture.Pan()
    .withTestId(messageBarGestureId)
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((event) => {
      offset.set(Math.max(event.translationY, 0));
    })
    .onEnd((event) => {
      if (event.translationY > dismissDistance || event.velocityY > dismissVelocity) {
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
    <View
      pointerEvents="box-none"
      style={styles.slot}
      testID="message-bar-slot"
      onLayout={(event) => onLaidOut?.(event.nativeEvent.layout.height)}
    >
      <GestureDetector gesture={swipeDown} touchAction="none">
        <Animated.View
          accessibilityLiveRegion="polite"
          testID="message-bar"
          style={[styles.bar, { backgroundColor: bar.backgroundColor }, animatedStyle]}
        >
          <Text variant="bodyMedium" style={[styles.message, { color: bar.textColor }]}>
            {bar.message}
          </Text>
          {bar.action ? (
            <Button
              mode="text"
              compact
              textColor={bar.textColor}
              style={styles.action}
              onPress={() => {
                bar.action?.onPress();
                onDismiss();
              }}
            >
              {bar.action.label}
            </Button>
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  // Square corners and clipped content: the bar ends at a hard edge.
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  message: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  action: { marginRight: 8 },
});
