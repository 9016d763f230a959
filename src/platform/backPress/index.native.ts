import { BackHandler } from 'react-native';

import type { InterceptBackPress } from './types';

/** The hardware Back button: the newest listener runs first, before the navigator's. */
export const interceptBackPress: InterceptBackPress = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
};
