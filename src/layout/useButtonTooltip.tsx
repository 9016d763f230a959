import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

// A pointer resting on a button shows its name after a moment; leaving or pressing takes it away at once.
const showAfterMs = 500;
// After a long press a finger has just lifted: the name stays a little to be read.
const keptAfterTouchMs = 700;
const tooltipHeight = 32;
const gap = 8;

type Anchor = { x: number; y: number; width: number; height: number };
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/**
 * A button's tooltip: its name shown under it on hover or long press, gone
 * on press. The props go on the button itself, so the tooltip adds no
 * wrapper and no second focus stop.
 */
export function useButtonTooltip(label: string) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const hide = () => {
    clearTimer();
    setAnchor(null);
  };
  const show = () => {
    clearTimer();
    (anchorRef.current as Measurable | null)?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const later = (action: () => void, ms: number) => {
    clearTimer();
    timer.current = setTimeout(action, ms);
  };
  useEffect(() => clearTimer, []);

  const buttonProps = {
    ref: anchorRef,
    onHoverIn: () => later(show, showAfterMs),
    onHoverOut: hide,
    onLongPress: show,
    onPressIn: clearTimer,
    onPressOut: () => later(hide, keptAfterTouchMs),
  };
  const tooltip = anchor ? <Tooltip label={label} anchor={anchor} /> : null;
  // Moves the keyboard focus to the button; the same function on every render.
  const focusButton = useCallback(() => anchorRef.current?.focus(), []);
  return { buttonProps, tooltip, hideTooltip: hide, focusButton };
}

function Tooltip({ label, anchor }: { label: string; anchor: Anchor }): ReactNode {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const centred = anchor.x + anchor.width / 2 - width / 2;
  const left = Math.max(gap, Math.min(centred, window.width - width - gap));
  return (
    <Portal>
      <View
        role="tooltip"
        pointerEvents="none"
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        style={[
          styles.tooltip,
          {
            top: anchor.y + anchor.height + gap,
            left,
            opacity: width === 0 ? 0 : 1,
            backgroundColor: theme.colors.onSurface,
            borderRadius: theme.roundness,
          },
        ]}
      >
        <Text numberOfLines={1} selectable={false} variant="labelLarge" style={{ color: theme.colors.surface }}>
          {label}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', height: tooltipHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
