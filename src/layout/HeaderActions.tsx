import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import { splitAppBarActions, type HeaderAction } from './headerActionList';
import { useButtonTooltip } from './useButtonTooltip';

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
}: {
  label: string;
  codePoint: number;
  iconSize: number;
  iconColor: string;
  onPress: () => void;
  isMirrored?: boolean;
}) {
  const { buttonProps, tooltip, hideTooltip } = useButtonTooltip(label);
  return (
    <Pressable
      {...buttonProps}
      accessibilityRole="button"
      accessibilityLabel={label}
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

function OverflowMenu({ actions, iconSize, iconColor }: ActionsProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <HeaderIconButton
          label="More options"
          codePoint={materialCodePoints.more}
          iconSize={iconSize}
          iconColor={iconColor}
          onPress={() => setOpen(true)}
        />
      }
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          title={action.tooltip}
          onPress={() => {
            setOpen(false);
            action.onPress();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  menu: { paddingVertical: 8 },
});
