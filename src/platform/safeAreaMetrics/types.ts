import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first frame, where the platform knows them then. */
export type InitialSafeAreaMetrics = () => Metrics | null;
