/*
 * Lays out a page header's single row from the page's configuration and theme: a leading button, a
 * title slot that takes the free width, and the action buttons at the end. Navigation and drawer
 * control come from hooks, so a caller passes only the activity, the theme and a ready-made action
 * list. The leading button either opens the drawer through its context or goes back through
 * navigation, and the title slot holds either the page title or the language and currency control.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ActivityConfig } from '@/config/activityConfig';
import type { AppTheme } from '@/config/appTheme';
import { showsLanguageCurrencyControlProvider } from '@/services/appScope/appProviders';
import { cssColor } from '@/common/color';
import { lazyComponent } from '@/common/lazyComponent';
import { materialCodePoints } from '@/common/MaterialGlyph';
import { toTextStyle } from '@/common/textStyle';
import { useLayoutDirection } from '@/common/layoutDirection';
import { useAppNavigation } from '@/common/navigation/appNavigation';
import { HeaderActions, HeaderIconButton } from './HeaderActions';
import type { HeaderAction } from './headerActionList';
import { usePageDrawer } from './drawer/pageDrawerContext';
import { toolbarHeight } from './toolbarHeight';

// Only an app whose configuration shows the language and currency control loads it.
const LanguageCurrencyButton = lazyComponent(() =>
  import('./languageCurrency/LanguageCurrencyButton').then((control) => control.LanguageCurrencyButton),
);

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
  const navigation = useAppNavigation();
  // Converted once here because the leading button and the actions share it, which keeps every
  // icon in the row the same colour.
  const iconColor = cssColor(theme.appBar.iconColor);
  // Tests only for 'none', so it is true for the drawer button as well as for back. The title's
  // start margin depends on it: 20 beside either leading button, 12 when the row has none. The
  // drawer case is checked first below, so the back button is reached only by the remaining
  // values.
  const hasBackButton = activity.navigationButton !== 'none';
  // Passed to the back button alone, whose arrow has to point the other way in a right-to-left
  // layout.
  const isMirrored = useLayoutDirection() === 'rtl';
  // Null outside a drawer provider; the menu button is then left out, as it would have nothing to
  // open.
  const drawer = usePageDrawer();
  const showsLanguageCurrency = useAtomValue(showsLanguageCurrencyControlProvider);
  return (
    <View style={styles.toolbar}>
      {activity.navigationButton === 'drawer' ? (
        drawer && (
          <HeaderIconButton
            label="Open navigation menu"
            codePoint={materialCodePoints.menu}
            iconSize={theme.appBar.iconSize}
            iconColor={iconColor}
            onPress={drawer.open}
          />
        )
      ) : hasBackButton ? (
        <HeaderIconButton
          label="Back"
          codePoint={materialCodePoints.back}
          iconSize={theme.appBar.iconSize}
          iconColor={iconColor}
          isMirrored={isMirrored}
          onPress={() => navigation.goBack()}
        />
      ) : null}
      <View style={[styles.titleSlot, hasBackButton ? styles.titleAfterBack : styles.titleAlone]}>
        {showsLanguageCurrency ? (
          <LanguageCurrencyButton theme={theme} />
        ) : (
          <Text role="heading" numberOfLines={1} style={toTextStyle(theme.appBar.title)}>
            {activity.title}
          </Text>
        )}
      </View>
      <HeaderActions actions={actions} iconSize={theme.appBar.iconSize} iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The title hugs its text at the slot's start edge: a browser aligns text by its script, not by the layout's direction.
  titleSlot: { flex: 1, alignItems: 'flex-start' },
  titleAfterBack: { marginStart: 20 },
  titleAlone: { marginStart: 12 },
});
