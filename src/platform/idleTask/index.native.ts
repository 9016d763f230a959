import { InteractionManager } from 'react-native';

import type { WhenIdle } from './types';

// The bundle is on the device: nothing to compete with but the first page's animations.
export const whenIdle: WhenIdle = () =>
  new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
