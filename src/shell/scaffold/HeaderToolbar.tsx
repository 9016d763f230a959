/*
 * Lays out one row in reading order: an optional back button, a single-line title that takes the
 * free width, and the action buttons it is given. The back glyph is mirrored in right-to-left
 * layouts, and the icon colour comes from the app bar theme for both the back button and the
 * actions.
 */
import { useNavigation } from '@react-navigation/native';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ActivityConfig } from '../../app/activityConfig';
import type { AppTheme } from '../../app/appTheme';
import { cssColor } from '../../common/color';
import { materialCodePoints } from '../../common/MaterialGlyph';
import { toTextStyle } from '../../common/textStyle';
import { HeaderActions, HeaderIconButton } from './HeaderActions';
import type { HeaderAction } from './headerActions';

/**
 * PageHeader adds the top inset to this for its own height and for the search overlay, so a change
 * here resizes all of them together.
 */
export const toolbarHeight = 56;

/** The 56-high row of a page header: back control unless the page has none, title, actions. */
export function HeaderToolbar({
  activity,
  theme,
  actions,
}: {
  activity: ActivityConfig;
  theme: AppTheme;
  actions: readonly HeaderAction[];
}) {
  const navigation = useNavigation();
  const iconColor = cssColor(theme.appBar.iconColor);
  // Any value but 'none' gives a back button. The choice also sets the title's margin: without the
  // button it starts 16 from the edge, 4 of row padding plus 12.
  const hasBackButton = activity.navigationButton !== 'none';
  return (
    <View style={styles.toolbar}>
      {hasBackButton ? (
        <HeaderIconButton
          label="Back"
          codePoint={materialCodePoints.back}
          iconSize={24}
          iconColor={iconColor}
          isMirrored={I18nManager.isRTL}
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, hasBackButton ? styles.titleAfterBack : styles.titleAlone, toTextStyle(theme.appBar.title)]}
      >
        {activity.title}
      </Text>
      <HeaderActions actions={actions} iconSize={theme.appBar.iconSize} iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1 },
  titleAfterBack: { marginLeft: 20 },
  titleAlone: { marginLeft: 12 },
});
