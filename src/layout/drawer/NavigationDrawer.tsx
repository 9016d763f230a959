import { ScrollView, StyleSheet, View } from 'react-native';

import { cssColor } from '@/common/color';
import type { AppDrawer, DrawerDivider } from '@/config/appDrawer';
import type { AppTheme } from '@/config/appTheme';
import { AboutDrawerTile } from './AboutDrawerTile';
import { DrawerActivityItem } from './DrawerActivityItem';
import { DrawerHeader } from './DrawerHeader';

const dividerColour = 'rgba(0, 0, 0, 0.12)';

/** The drawer: its header, the configured rows with a scroll bar always shown, a thin line, and About. */
export function NavigationDrawer({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }) {
  return (
    <View style={[styles.drawer, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="navigation-drawer">
      <DrawerHeader drawer={drawer} theme={theme} />
      <ScrollView style={styles.items} persistentScrollbar showsVerticalScrollIndicator>
        {drawer.items.map((item, index) =>
          item.kind === 'activity' ? (
            <DrawerActivityItem key={index} item={item} theme={theme} />
          ) : (
            <DrawerDividerLine key={index} divider={item} />
          ),
        )}
      </ScrollView>
      <View style={styles.separator} />
      <AboutDrawerTile theme={theme} />
    </View>
  );
}

/** A divider row: its height, with a line of its thickness starting at its indent, across the middle. */
function DrawerDividerLine({ divider }: { divider: DrawerDivider }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View style={{ height: divider.thickness, marginStart: divider.indent, backgroundColor: dividerColour }} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  items: { flex: 1 },
  separator: { height: 0.4, backgroundColor: dividerColour },
});
