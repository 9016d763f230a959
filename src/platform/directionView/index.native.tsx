import { View } from 'react-native';

import type { DirectionView as DirectionViewType } from './types';

// Yoga flips rows and start / end edges for the subtree.
export const DirectionView: DirectionViewType = ({ direction, style, ...props }) => <View {...props} style={[style, { direction }]} />;
