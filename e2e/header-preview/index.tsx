// A page header with five actions, outside the product build, for the browser tests to use: no
// configuration gives a page more than two, so only here do "More options" and its menu show.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cssColor } from '../../src/common/color';
import { iconFonts } from '../../src/common/fonts';
import { materialCodePoints } from '../../src/common/MaterialGlyph';
import { appTheme } from '../../src/generated/theme';
import { HeaderActions } from '../../src/layout/HeaderActions';
import type { HeaderAction } from '../../src/layout/headerActionList';

/**
 * Each title is the action's tooltip and the text after "Chose", and its lower-case form is the
 * id. The overflow menu tests find Share, Settings and Help by these words and in this order, so
 * change both together.
 */
const titles = ['Search', 'About', 'Share', 'Settings', 'Help'];
/**
 * Covers the first two titles. From index 2 on, as for "Share", the lookup gives undefined and
 * `??` puts the info glyph in its place.
 */
const codePoints = [materialCodePoints.search, materialCodePoints.info];

function Preview() {
  const [fontsLoaded] = useFonts(iconFonts);
  const [chosen, setChosen] = useState('nothing');
  const actions: HeaderAction[] = titles.map((title, index) => ({
    id: title.toLowerCase(),
    tooltip: title,
    codePoint: codePoints[index] ?? materialCodePoints.info,
    // Keeps the title for the `chosen` text, which then reads "Chose Help", say: that is how a
    // test sees which action ran.
    onPress: () => setChosen(title),
  }));
  // Must stay below the hooks, which have to run on every render; until the fonts are in, no
  // header is drawn.
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <View style={styles.page} role="main" aria-label="Preview page">
          <View style={[styles.bar, { backgroundColor: cssColor(appTheme.appBar.background) }]}>
            <Text style={styles.title}>Preview</Text>
            <HeaderActions actions={actions} iconSize={appTheme.appBar.iconSize} iconColor={cssColor(appTheme.appBar.iconColor)} />
          </View>
          <Text testID="chosen">{`Chose ${chosen}`}</Text>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8eef5' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginStart: 12, fontSize: 20, color: '#fff' },
});

registerRootComponent(Preview);
