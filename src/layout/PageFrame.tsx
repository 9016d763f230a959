import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { activityKinds, type ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { bannerSlotFor } from './bannerSlotFor';
import { cssColor } from '@/common/color';
import { CoverImageBackground } from '@/common/CoverImageBackground';
import { firstFrame } from '@/platform/firstFrame';

/**
 * What every page stands in: the page theme's background colour, the page's
 * background picture covering it, the body, and the banner slot under the
 * body. The whole page is labelled with its kind's display name. It tells the
 * copy of the first frame that the page drew before the app ran when it is
 * drawn: once its picture is in (at once if it has none).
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
  const route = activity.routePath;
  const onPictureDrawn = () => firstFrame.pageDrawn(route);
  useEffect(() => {
    if (!hasPicture) firstFrame.pageDrawn(route);
  }, [hasPicture, route]);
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
          onLoad={onPictureDrawn}
          onError={onPictureDrawn}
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
