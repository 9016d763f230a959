import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

export type MessageBarContent = {
  readonly message: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Pressing it also dismisses the bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
};

export type MessageBarProps = {
  bar: MessageBarContent | null;
  onDismiss: () => void;
  onLaidOut?: (height: number) => void;
};

const defaultDurationMs = 4_000;
export const fadeMs = 150;
// How much further down the bar travels while it fades out after a swipe.
export const leaveDistance = 80;

/** A release past this far down, or flung down this fast (points a second), dismisses; anything less springs back. */
export function isSwipeDismissing(translationY: number, velocityY: number): boolean {
  return translationY > 40 || velocityY > 800;
}

/**
 * Shows each new `bar` afresh: `appear` brings it in, and once its duration is up `fadeOut` takes it
 * away and calls back when it has gone, which dismisses it.
 */
export function useBarDuration(
  bar: MessageBarContent | null,
  onDismiss: () => void,
  appear: () => void,
  fadeOut: (gone: () => void) => void,
) {
  // Callers hand in new functions on every render; that must not restart the timer.
  const onExpired = useEffectEvent(() => onDismiss());
  const onAppear = useEffectEvent(appear);
  const onFadeOut = useEffectEvent(fadeOut);
  useEffect(() => {
    if (!bar) return;
    onAppear();
    const timer = setTimeout(() => onFadeOut(() => onExpired()), bar.durationMs ?? defaultDurationMs);
    return () => clearTimeout(timer);
  }, [bar]);
}

/** Where the bar sits: the bottom of the view it is placed in, taking touches on the bar only. */
export function MessageBarSlot({ onLaidOut, children }: { onLaidOut?: (height: number) => void; children: ReactNode }) {
  return (
    <View
      pointerEvents="box-none"
      style={styles.slot}
      testID="message-bar-slot"
      onLayout={(event) => onLaidOut?.(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

/** The bar's message and its action, which also dismisses it. */
export function MessageBarBody({ bar, onDismiss }: { bar: MessageBarContent; onDismiss: () => void }) {
  return (
    <>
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
    </>
  );
}

export const messageBarStyles = StyleSheet.create({
  // Square corners and clipped content: the bar ends at a hard edge.
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  message: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  action: { marginRight: 8 },
});
