import { View, type ViewProps } from 'react-native';

import type { DirectionView as DirectionViewType } from './types';

// react-native-web reads `dir`: besides the CSS direction, it tells every view and text below which
// side is the start, so text aligns there whatever script it holds.
export const DirectionView: DirectionViewType = ({ direction, ...props }) => {
  const webProps = { dir: direction } as ViewProps;
  return <View {...props} {...webProps} />;
};
