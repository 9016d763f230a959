/*
 * Provides the drawer's row layout and the configured page row built on it. The page row supplies
 * the title, icon, state flags and a navigation call, while the tile handles only appearance,
 * press feedback and accessibility, so the About row can reuse it with a different action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ConfiguredIcon } from '@/common/ConfiguredIcon';
import { cssColor } from '@/common/color';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import type { DrawerActivityItem as DrawerActivityItemRecord } from '@/config/appDrawer';
import type { AppTheme } from '@/config/appTheme';

/** A drawer row for a page: a tap closes the drawer, then opens the page through the route guards. */
export function DrawerActivityItem({ item, theme }: { item: DrawerActivityItemRecord; theme: AppTheme }) {
  // One navigation call covers both closing the drawer and the guarded opening, so the row never
  // calls the drawer's own control. Its promise is discarded with void because nothing here waits
  // for the outcome.
  const navigation = useAppNavigation();
  const { activity } = item;
  return (
    <DrawerTile
      title={activity.title}
      iconSize={theme.iconSize}
      textColor={cssColor(theme.textColor)}
      isEnabled={item.isEnabled}
      isSelected={item.isSelected}
      testID={`drawer-item-${activity.routePath}`}
      onPress={() => void navigation.popThenNavigateGuarded(activity)}
      icon={<ConfiguredIcon glyph={activity.icon} size={theme.iconSize} color={cssColor(theme.iconColor)} />}
    />
  );
}

/** A list tile of the drawer: the icon in a leading area at least the icon size plus 5 wide, then the title. */
export function DrawerTile({
  title,
  icon,
  iconSize,
  textColor,
  onPress,
  isEnabled = true,
  isSelected = false,
  testID,
}: {
  title: string;
  icon: ReactNode;
  /**
   * Sets only the minimum width of the leading area; the icon arrives already sized. With 24 the
   * area is at least 29 wide, so after the 16 padding and the 16 end margin the title starts at
   * 61. A wider icon pushes its title further along.
   */
  iconSize: number;
  textColor: string;
  onPress: () => void;
  isEnabled?: boolean;
  isSelected?: boolean;
  testID?: string;
}) {
  // A disabled tile ignores presses and fades its title, while the icon keeps its own colour.
  // Pressed and selected share one highlight, so pressing a selected row does not change its
  // background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !isEnabled, selected: isSelected }}
      disabled={!isEnabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, (pressed || isSelected) && styles.highlighted]}
    >
      <View style={[styles.leading, { minWidth: iconSize + 5 }]}>{icon}</View>
      <Text variant="bodyLarge" numberOfLines={1} style={[styles.title, { color: textColor }, !isEnabled && styles.disabled]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  highlighted: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginEnd: 16 },
  title: { flex: 1 },
  disabled: { opacity: 0.38 },
});
