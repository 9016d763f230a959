import { MaterialIconSet } from '@/common/iconSets';
import { useEffect, useEffectEvent, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { List, Text, useTheme } from 'react-native-paper';

import { AppDialog } from '@/layout/AppDialog';
import { interceptBackPress } from '@/platform/backPress';
import type { WallpaperLocation } from './wallpaperLocation';

type IconName = ComponentProps<typeof MaterialIconSet>['name'];

const rows: readonly { readonly title: string; readonly icon: IconName; readonly location: WallpaperLocation }[] = [
  { title: 'Home screen', icon: 'home', location: 'homeScreen' },
  { title: 'Lock screen', icon: 'lock', location: 'lockScreen' },
  { title: 'Both', icon: 'phone-android', location: 'both' },
];

/** Asks where the wallpaper goes; a tap outside answers null. */
export function WallpaperLocationDialog({
  isVisible,
  onClosed,
}: {
  isVisible: boolean;
  onClosed: (location: WallpaperLocation | null) => void;
}) {
  const theme = useTheme();
  // Material caps a dialog at 560 wide: a wider window widens the side margins instead.
  const marginHorizontal = Math.max(sideMargin, (useWindowDimensions().width - maxWidth) / 2);
  const dismiss = useEffectEvent(() => onClosed(null));
  // Back while it is open only dismisses it, in the browser as on a phone.
  useEffect(() => {
    if (!isVisible) return;
    return interceptBackPress(() => {
      dismiss();
      return true;
    });
  }, [isVisible]);
  return (
    <AppDialog isVisible={isVisible} label="Set wallpaper" onDismiss={() => onClosed(null)} style={[styles.dialog, { marginHorizontal }]}>
      <Text variant="titleLarge" style={styles.title}>
        Set wallpaper
      </Text>
      {rows.map((row, index) => (
        <List.Item
          key={row.location}
          title={row.title}
          accessibilityRole="button"
          left={({ style }) => (
            // Its glyph is a private-use character: the row is named by its title alone.
            <MaterialIconSet
              name={row.icon}
              size={24}
              color={theme.colors.onSurfaceVariant}
              style={[style, styles.icon]}
              aria-hidden
            />
          )}
          onPress={() => onClosed(row.location)}
          style={[styles.row, index === rows.length - 1 && styles.lastRow]}
        />
      ))}
    </AppDialog>
  );
}

const sideMargin = 40;
const maxWidth = 560;

const styles = StyleSheet.create({
  dialog: { marginVertical: 24 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  lastRow: { marginBottom: 12 },
  // The list's own margin would set the icons 16 further in than the title.
  icon: { alignSelf: 'center', marginLeft: 0 },
});
