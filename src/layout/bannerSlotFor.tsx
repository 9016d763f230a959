import { View } from 'react-native';

import type { ActivityConfig } from '@/config/activityConfig';

/** The strip under a page's content that carries its banner; empty while the page shows no banner. */
export function bannerSlotFor(_activity: ActivityConfig) {
  return <View style={{ width: 0, height: 0 }} />;
}
