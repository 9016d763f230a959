import { View } from 'react-native';

import type { InertView as InertViewType } from './types';

// A phone has no Tab order to leave; hiding the subtree from the screen reader is all it takes.
export const InertView: InertViewType = ({ isInert, ...props }) => <View {...props} aria-hidden={isInert} />;
