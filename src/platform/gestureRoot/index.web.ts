import { View } from 'react-native';

import type { GestureRoot } from './types';

// A browser's gestures listen on their own views and need nothing at the root; a plain view
// keeps the gesture library out of the first page's scripts.
export const GestureRootView: GestureRoot = View;
