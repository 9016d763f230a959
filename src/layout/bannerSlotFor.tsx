import { View } from 'react-native';

import type { ActivityConfig } from '@/config/activityConfig';
import { BannerAdSlot } from './BannerAdSlot';

/** The strip under a page's content that carries its banner; an empty box on a page without banners. */
export function bannerSlotFor(activity: ActivityConfig) {
  return activity.bannerAdsEnabled ? <BannerAdSlot activity={activity} /> : <View style={{ width: 0, height: 0 }} testID="no-banner-slot" />;
}
