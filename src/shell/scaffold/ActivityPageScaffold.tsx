import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityConfig } from '../../app/activityConfig';
import { bannerSlotFor } from '../../common/bannerSlotFor';

/** A content page: header with title and back control, the content, and the banner strip under it. */
export function ActivityPageScaffold({ activity, children }: { activity: ActivityConfig; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        {activity.navigationButton !== 'none' ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={activity.title} />
      </Appbar.Header>
      <View style={{ flex: 1 }}>{children}</View>
      {bannerSlotFor(activity)}
    </View>
  );
}
