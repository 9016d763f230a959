import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { activityKinds, type ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { bannerSlotFor } from './bannerSlotFor';
import { cssColor } from '@/common/color';
import { CoverImageBackground } from '@/common/CoverImageBackground';
import { dismissFirstFrame } from '@/platform/firstFrame';

/**
 * What every page stands in: the page theme's background colour, the page's
 * background picture covering it, the body, and the banner slot under the
 * body. The whole page is labelled with its kind's display name. The first
 * page drawn takes the place of the page's own copy of its first frame once
 * its picture is in (at once if it has none).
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
  const hasPicture = activity.backgroundImage !== null;
  useEffect(() => {
    if (!hasPicture) dismissFirstFrame();
  }, [hasPicture]);
  const body = (
    <>
      <View style={styles.body}>{children}</View>
      <View>{bannerSlotFor(activity)}</View>
    </>
  );
  return (
    <View style={[styles.page, { backgroundColor: background }]} role="main" aria-label={label}>
      {activity.backgroundImage ? (
        <CoverImageBackground
          source={activity.backgroundImage.source}
          style={styles.page}
          onLoad={dismissFirstFrame}
          onError={dismissFirstFrame}
          testID="page-background"
        >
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
