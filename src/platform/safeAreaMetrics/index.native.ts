import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

// The native module knows them at start-up.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
