/*
 * Renders a controlled menu: the caller owns the open state and the anchor, and each action
 * becomes one item showing its tooltip as text. Action ids serve as keys, so they must be unique
 * within the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import type { HeaderAction } from './headerActionList';

/** The overflow menu's popup under its anchor, the header's "More options" button; loaded on demand. */
export function OverflowMenuPopup({
  anchor,
  actions,
  isOpen,
  onDismiss,
}: {
  anchor: ReactNode;
  actions: readonly HeaderAction[];
  isOpen: boolean;
  onDismiss: () => void;
}) {
  return (
    <Menu visible={isOpen} onDismiss={onDismiss} anchorPosition="bottom" contentStyle={styles.menu} anchor={anchor}>
      {actions.map((action) => (
        <Menu.Item
          key={action.id}
          title={action.tooltip}
          onPress={() => {
            // Dismisses first, so the caller has been told to close the menu before the action
            // navigates or opens something of its own.
            onDismiss();
            action.onPress();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 8 },
});
