import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first frame: the native module knows them at start-up. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
