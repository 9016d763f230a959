import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const revealMs = 400;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Shows its child clipped to a growing share of its width, from the right
 * edge, over 400 ms; closing runs the same in reverse. Once fully closed, the
 * child is not drawn at all (it stays mounted, keeping its text and focus node).
 */
export function SearchBarReveal({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [hasClosed, setClosed] = useState(!isOpen);
  const isHidden = !isOpen && hasClosed;
  const [fullWidth, setFullWidth] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: revealMs,
      easing: ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => setClosed(finished && !isOpen));
    return () => animation.stop();
  }, [isOpen, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[StyleSheet.absoluteFill, isHidden && styles.hidden]}
      pointerEvents={isOpen ? 'box-none' : 'none'}
      onLayout={(event) => setFullWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.clip, { width }]}>
        <View style={[styles.child, { width: fullWidth }]}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // The child keeps the full width and stands at the clip's start edge.
  child: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
