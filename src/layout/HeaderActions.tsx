import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { splitAppBarActions, type HeaderAction } from './headerActionList';
import { OverflowMenuPopup } from './overflowMenuOnDemand';
import { useButtonTooltip } from './useButtonTooltip';
import { usePreloadWhenIdle } from './usePreloadWhenIdle';

type ActionsProps = {
  actions: readonly HeaderAction[];
  iconSize: number;
  iconColor: string;
};

/** The header's action buttons, with an overflow menu when there are four or more. */
export function HeaderActions({ actions, iconSize, iconColor }: ActionsProps) {
  const { icons, overflow } = splitAppBarActions(actions);
  return (
    <View style={styles.row}>
      {icons.map((action) => (
        <HeaderIconButton
          key={action.id}
          label={action.tooltip}
          codePoint={action.codePoint}
          iconSize={iconSize}
          iconColor={iconColor}
          onPress={action.onPress}
        />
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} iconSize={iconSize} iconColor={iconColor} /> : null}
    </View>
  );
}

export function HeaderIconButton({
  label,
  codePoint,
  iconSize,
  iconColor,
  onPress,
  isMirrored = false,
  autoFocus = false,
  onFocusChange,
}: {
  label: string;
  codePoint: number;
  iconSize: number;
  iconColor: string;
  onPress: () => void;
  isMirrored?: boolean;
  /** Takes the keyboard focus when it mounts. */
  autoFocus?: boolean;
  onFocusChange?: (isFocused: boolean) => void;
}) {
  const { buttonProps, tooltip, hideTooltip, focusButton } = useButtonTooltip(label);
  // Before the frame is drawn, so that no frame shows the focus lost.
  useLayoutEffect(() => {
    if (autoFocus) focusButton();
  }, [autoFocus, focusButton]);
  return (
    <Pressable
      {...buttonProps}
      accessibilityRole="button"
      accessibilityLabel={label}
      onFocus={onFocusChange && (() => onFocusChange(true))}
      onBlur={onFocusChange && (() => onFocusChange(false))}
      onPress={() => {
        hideTooltip();
        onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialGlyph codePoint={codePoint} size={iconSize} color={iconColor} isMirrored={isMirrored} />
      {tooltip}
    </Pressable>
  );
}

/**
 * "More options" and its menu. The menu's code is fetched once the page is idle, or by the first press
 * if that comes sooner; a press made while it loads opens the menu when it arrives, and one whose load
 * failed opens nothing (the next press fetches it again). The menu wraps the button it anchors to, so
 * the button is mounted anew inside it at the first opening, and keeps the keyboard focus if it had it.
 */
function OverflowMenu({ actions, iconSize, iconColor }: ActionsProps) {
  const [isOpen, setOpen] = useState(false);
  // Set once, when the menu first stands in: whether the button then held the keyboard focus.
  const [menu, setMenu] = useState<{ hadFocus: boolean } | null>(null);
  const isFocused = useRef(false);
  usePreloadWhenIdle(OverflowMenuPopup);
  const open = () => {
    OverflowMenuPopup.preload().then(
      () => {
        setMenu((shown) => shown ?? { hadFocus: isFocused.current });
        setOpen(true);
      },
      () => {},
    );
  };
  const button = (
    <HeaderIconButton
      label="More options"
      codePoint={materialCodePoints.more}
      iconSize={iconSize}
      iconColor={iconColor}
      onPress={open}
      autoFocus={menu?.hadFocus}
      onFocusChange={(hasFocus) => (isFocused.current = hasFocus)}
    />
  );
  if (!menu) return button;
  return <OverflowMenuPopup anchor={button} actions={actions} isOpen={isOpen} onDismiss={() => setOpen(false)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
