import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { activityKinds, type ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { bannerSlotFor } from './bannerSlotFor';
import { cssColor } from '@/common/color';
import { CoverImageBackground } from '@/common/CoverImageBackground';

/**
 * What every page stands in: the page theme's background colour, the page's
 * background picture covering it, the body, and the banner slot under the
 * body. The whole page is labelled with its kind's display name.
 */
export function PageFrame({
  activity,
  theme,
  children,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  children: ReactNode;
}) {
  const background = cssColor(theme.colorScheme.background);
  const label = activityKinds[activity.kind].displayName;
  const body = (
    <>
      <View style={styles.body}>{children}</View>
      <View>{bannerSlotFor(activity)}</View>
    </>
  );
  return (
    <View style={[styles.page, { backgroundColor: background }]} role="main" aria-label={label}>
      {activity.backgroundImage ? (
        <CoverImageBackground source={activity.backgroundImage.source} style={styles.page} testID="page-background">
          {body}
        </CoverImageBackground>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
