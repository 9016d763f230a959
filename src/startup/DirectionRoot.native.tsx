import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutDirection } from '@/common/layoutDirection';

/** Lays out everything under it in the app's direction: Yoga flips rows and start / end edges for the subtree. */
export function DirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  return <View style={[styles.fill, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
