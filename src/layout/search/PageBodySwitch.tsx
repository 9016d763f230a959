import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStateHolder } from '@/common/useStateHolder';
import type { SearchCubit } from './searchCubit';

export const bodySwitchMs = 200;

type Shown = 'content' | 'results';
type Layout = 'fill' | 'content';

/**
 * The page's own content while no query is typed, the search results while a
 * search runs, has results or failed; the two cross-fade over 200 ms. The
 * content stays mounted for the page's life, so it keeps its state and scroll
 * through a search: while the results show it lies hidden under them. The
 * results are dropped once they have faded out. 'fill': the shown view takes
 * exactly the body's height and scrolls itself (content pages); 'content':
 * the switch is as tall as what it shows, at least its given height (the
 * dashboard, whose page scrolls as a whole).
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
  layout: Layout;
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

  const fadeOut = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const isContentShown = shown.active === 'content';
  return (
    <Animated.View style={[styles.frame, style]}>
      <Layer isShown={isContentShown} opacity={isContentShown ? fadeIn : fadeOut} layout={layout}>
        {content}
      </Layer>
      {isContentShown && !leaving ? null : (
        <Layer isShown={!isContentShown} opacity={isContentShown ? fadeOut : fadeIn} layout={layout}>
          {results}
        </Layer>
      )}
    </Animated.View>
  );
}

/**
 * Shown: in the layout and on top. Not shown: laid over the frame without
 * adding to its height, untouchable and hidden from assistive technology
 * (on a phone aria-hidden sets both platforms' hiding props).
 */
function Layer({
  isShown,
  opacity,
  layout,
  children,
}: {
  isShown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  layout: Layout;
  children: ReactNode;
}) {
  return (
    <Animated.View
      style={[isShown ? [layoutStyles[layout], styles.onTop] : StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  onTop: { zIndex: 1 },
});

const layoutStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
