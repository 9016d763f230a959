import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ActivityConfig } from '@/config/activityConfig';

/** The frame of a page kind whose own view is not built yet (no app of this build configures one). */
export function PlaceholderPage({ activity }: { activity: ActivityConfig }) {
  return (
    <View style={styles.frame}>
      <Text variant="headlineMedium">{activity.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
