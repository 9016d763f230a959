import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../common/useStateHolder';
import type { SearchCubit } from './searchCubit';

export const bodySwitchMs = 200;

type Shown = 'content' | 'results';

/**
 * The page's own content while no query is typed, the search results while a
 * search runs, has results or failed; the two cross-fade over 200 ms. The
 * view being left stays drawn under the new one, untouchable, until the fade
 * ends. 'fill': the shown view takes exactly the body's height and scrolls
 * itself (content pages); 'content': the switch is as tall as what it shows,
 * at least its given height (the dashboard, whose page scrolls as a whole).
 */
export function PageBodySwitch({
  cubit,
  content,
  results,
  layout,
  style,
}: {
  cubit: SearchCubit;
  content: ReactNode;
  results: ReactNode;
  layout: 'fill' | 'content';
  style?: StyleProp<ViewStyle>;
}) {
  const active: Shown = useStateHolder(cubit).kind === 'idle' ? 'content' : 'results';
  const [shown, setShown] = useState<{ active: Shown; leaving: Shown | null }>({ active, leaving: null });
  if (shown.active !== active) setShown({ active, leaving: shown.active });
  const [fadeIn] = useState(() => new Animated.Value(1));
  const { leaving } = shown;
  useLayoutEffect(() => {
    if (!leaving) return;
    fadeIn.setValue(0);
    const fade = Animated.timing(fadeIn, {
      toValue: 1,
      duration: bodySwitchMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setShown((current) => ({ ...current, leaving: null }));
    });
    return () => fade.stop();
    // A new fade starts only when the shown view changes, not when the old one is dropped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.active, fadeIn]);

  const views = { content, results };
  const fadeOut = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[styles.frame, style]}>
      {shown.leaving ? (
        <Animated.View key={shown.leaving} style={[StyleSheet.absoluteFill, { opacity: fadeOut }]} pointerEvents="none">
          {views[shown.leaving]}
        </Animated.View>
      ) : null}
      <Animated.View key={shown.active} style={[layout === 'fill' ? styles.fill : styles.grow, { opacity: fadeIn }]}>
        {views[shown.active]}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
