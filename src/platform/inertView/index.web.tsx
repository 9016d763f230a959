import { View, type ViewProps } from 'react-native';

import type { InertView as InertViewType } from './types';

// `inert` takes the subtree out of the Tab order and the accessibility tree at once; an aria-hidden
// subtree would keep its controls focusable.
export const InertView: InertViewType = ({ isInert, ...props }) => {
  const webProps = { inert: isInert } as ViewProps;
  return <View {...props} {...webProps} />;
};
