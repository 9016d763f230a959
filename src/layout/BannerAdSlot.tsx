import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activityConfig';
import { BannerAdRegistry } from '@/services/ads/bannerAdRegistry';
import { pickBannerUnit } from '@/services/ads/pickBannerUnit';
import { BannerAdView } from './BannerAdView';
import { bannerSlotSpacing } from './bannerSlotSize';

/**
 * A top line and spacing around one banner the page's placements allow,
 * picked anew at each build. The frame stands even when no banner was picked.
 */
export function BannerAdSlot({ activity }: { activity: ActivityConfig }) {
  const picked = pickBannerUnit(BannerAdRegistry.instance, activity);
  return (
    <View style={styles.frame} testID="banner-slot">
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.banner}>
          {picked && <BannerAdView unitId={picked.unitId} onImpression={picked.onImpression} />}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...bannerSlotSpacing, borderTopColor: 'black', borderStyle: 'solid' },
  banner: { alignItems: 'center' },
});
