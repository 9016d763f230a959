/*
 * Renders an activity's title in the centre of the page and, for a dashboard activity, a button
 * for each link whose target is configured. A press passes the target activity, the shared guard
 * registry and the navigator to navigateGuarded instead of navigating directly.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ActivityConfig } from '../app/activityConfig';
import { useAppConfig } from '../app/appConfigContext';
import { navigateGuarded, type PageNavigator } from './guardedNavigation';
import { routeGuardRegistry } from './routeGuards';

/** A page's frame until its own view is built: its title, and links to the pages it lists. */
export function PlaceholderPage({ activity }: { activity: ActivityConfig }) {
  const config = useAppConfig();
  // The double cast switches off type checking here, so a change to PageNavigator is not caught by
  // the compiler on this line.
  const navigation = useNavigation() as unknown as PageNavigator;
  const links = activity.kind === 'dashboard' ? activity.links : [];
  return (
    <View style={styles.frame} accessibilityLabel={activity.routePath}>
      <Text variant="headlineMedium">{activity.title}</Text>
      {links.map((link) => {
        const target = config.activities.find((entry) => entry.activity.routePath === link.targetRoute)?.activity;
        // A link holds just a route path; when no configured activity has it, the link draws
        // nothing.
        if (!target) return null;
        return (
          <Button key={link.targetRoute} mode="contained" onPress={() => void navigateGuarded(routeGuardRegistry, target, navigation)}>
            Open gallery
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
