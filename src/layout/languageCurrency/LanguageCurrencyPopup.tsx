/*
 * Draws a modal of three parts: a press area over the whole screen, a tab holding the copy of the
 * pair, and the settings body under it. The control's measured rectangle, the top inset and the
 * screen width go through popupLayout, which gives the places of tab and body. The modal is
 * visible for as long as it is mounted, so closing means calling onClosed and having the caller
 * remove it.
 */
import { Provider, type useStore } from 'jotai';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '@/common/color';
import type { AppTheme } from '@/config/appTheme';
import { LanguageCurrencyPair } from './LanguageCurrencyPair';
import { popupLayout, popupRadius, tabMargin, type WindowRect } from './popupLayout';
import { SettingsPopupBody } from './SettingsPopupBody';

/**
 * Over the whole screen, in the store the control was placed in: a copy of the
 * pair exactly over the control, which closes the popup, and the settings under it.
 */
export function LanguageCurrencyPopup({
  control,
  store,
  theme,
  onClosed,
}: {
  /**
   * In window coordinates, as measured when the popup was opened; it is not measured again here.
   */
  control: WindowRect;
  /**
   * Handed in so that a choice made in the popup lands in the store the header reads.
   */
  store: ReturnType<typeof useStore>;
  theme: AppTheme;
  onClosed: () => void;
}) {
  const { top } = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  // Window positions become positions in the content area, which starts at the inset: a control at
  // 30 under an inset of 24 puts the copy at 6.
  const layout = popupLayout(control, top, screenWidth);
  const canvas = cssColor(theme.colorScheme.background);
  // The order of the layers matters: the closing area comes first, so the tab and body lie over it
  // and take their own taps. The content view covers it too, and 'box-none' lets taps beside the
  // tab and body fall through to it. onRequestClose answers Android's back button.
  return (
    <Modal transparent visible onRequestClose={onClosed} aria-label="Language and currency settings">
      <Provider store={store}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close settings"
          onPress={onClosed}
        />
        <View style={[styles.content, { top }]} pointerEvents="box-none">
          <View style={[styles.tab, layout.tab, { backgroundColor: canvas }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Language and currency"
              testID="language-currency-copy"
              onPress={onClosed}
              style={{ marginStart: tabMargin, marginTop: tabMargin }}
            >
              <LanguageCurrencyPair color={cssColor(theme.textColor)} />
            </Pressable>
          </View>
          <View style={[styles.body, layout.body, { backgroundColor: canvas }]}>
            <SettingsPopupBody />
          </View>
        </View>
      </Provider>
    </Modal>
  );
}

/**
 * The tab rounds its top corners alone, so its lower edge runs straight into the body, which has
 * the same background. Clipping keeps children inside the rounded corners.
 */
const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { position: 'absolute', borderTopLeftRadius: popupRadius, borderTopRightRadius: popupRadius, overflow: 'hidden' },
  body: { position: 'absolute', borderRadius: popupRadius, overflow: 'hidden', paddingBottom: 16 },
});
