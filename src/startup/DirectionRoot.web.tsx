import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection } from '@/common/layoutDirection';

/**
 * Lays out everything under it in the app's direction. react-native-web reads
 * `dir`: besides the page's CSS direction, it tells every view and text below
 * which side is the start, so text aligns there whatever script it holds.
 */
export function DirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  const webProps = { dir: direction } as ViewProps;
  return (
    <View style={styles.fill} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
