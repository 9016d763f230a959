/*
 * Draws the drawer's header with a height that grows with the top inset, and fades its background
 * whenever the theme's primary colour changes. The text colour switches at once; only the
 * background goes through the animating hook.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '@/common/color';
import { CoverImageBackground } from '@/common/CoverImageBackground';
import type { AppDrawer } from '@/config/appDrawer';
import type { AppTheme } from '@/config/appTheme';

const changeMs = 250;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The drawer's header: the picture on the scheme's first colour, the title over the subtitle at its bottom start. */
export function DrawerHeader({ drawer, theme }: { drawer: AppDrawer; theme: AppTheme }) {
  const { top } = useSafeAreaInsets();
  // Shows wherever the picture does not cover the header, for instance before it has loaded.
  const background = useChangingColour(cssColor(theme.colorScheme.primary));
  const textColor = cssColor(theme.textColorOnPrimary);
  // The inset is added to both the height and the top padding, so the room for text stays
  // constant: with an inset of 24 the header is 185 high, less 40 above and 8 below, which leaves
  // 137, the same as with no inset.
  return (
    <Animated.View style={[styles.header, { height: top + 161, backgroundColor: background }]}>
      <CoverImageBackground source={drawer.headerImage.source} style={styles.picture} testID="drawer-header-picture">
        <View style={[styles.inner, { paddingTop: 16 + top }]}>
          <Text variant="titleLarge" style={{ color: textColor }}>
            {drawer.title}
          </Text>
          {drawer.subtitle ? (
            <Text variant="bodyMedium" style={{ color: textColor }}>
              {drawer.subtitle}
            </Text>
          ) : null}
        </View>
      </CoverImageBackground>
    </Animated.View>
  );
}

/** A colour that moves to each new value over 250 ms, fast out and slow in. */
function useChangingColour(colour: string): Animated.AnimatedInterpolation<string> | string {
  // The lazy initialiser creates the value once, so the same Animated.Value serves every later
  // change. It starts at 1, the finished position.
  const [progress] = useState(() => new Animated.Value(1));
  const [change, setChange] = useState({ from: colour, to: colour });
  // Set during render, so React renders again with the new pair before showing anything. The old
  // target becomes the start: going from red to blue stores from red, to blue. The comparison is
  // false on the next pass, which stops the loop.
  if (change.to !== colour) setChange({ from: change.to, to: colour });
  useEffect(() => {
    // On mount both ends are equal, so the first colour appears without a fade.
    if (change.from === change.to) return;
    progress.setValue(0);
    // Background colour cannot run on the native driver, so the animation stays in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: changeMs, easing: fastOutSlowIn, useNativeDriver: false }).start();
  }, [change, progress]);
  return change.from === change.to ? change.to : progress.interpolate({ inputRange: [0, 1], outputRange: [change.from, change.to] });
}

const styles = StyleSheet.create({
  header: { marginBottom: 8, overflow: 'hidden' },
  picture: { flex: 1 },
  inner: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 8 },
});
