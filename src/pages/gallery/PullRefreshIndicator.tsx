import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { pullTravel } from './pullDistance';

// A phone's refresh indicator: a raised white disc with a ring 2.5 wide.
const discSize = 40;
const ringSize = 25;
// Over its first stretch of travel the disc fades in, so no shadow shows at the grid's top while it is hidden.
const fadeInDistance = 24;

type Props = {
  /** How far the disc has come down from hidden above the grid's top. */
  offset: Animated.Value;
  scale: Animated.Value;
  isRefreshing: boolean;
};

/** The disc pulled down over the grid: a ring that turns with the pull, strong once a release would refresh; a spinner while refreshing. */
export function PullRefreshIndicator({ offset, scale, isRefreshing }: Props) {
  const theme = useTheme();
  const discStyle = {
    opacity: offset.interpolate({ inputRange: [0, fadeInDistance], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: offset }, { scale }],
  };
  // Faint until the disc reaches its rest, then at once strong.
  const ringStyle = {
    opacity: offset.interpolate({ inputRange: [pullTravel - 0.01, pullTravel], outputRange: [0.4, 1], extrapolate: 'clamp' }),
    transform: [{ rotate: offset.interpolate({ inputRange: [0, pullTravel], outputRange: ['0deg', '270deg'] }) }],
  };
  return (
    <View style={styles.clip}>
      <Animated.View testID="pull-to-refresh-indicator" style={[styles.disc, discStyle]}>
        {isRefreshing ? (
          <ActivityIndicator size={ringSize} color={theme.colors.primary} accessibilityLabel="Refreshing" />
        ) : (
          <Animated.View style={[styles.ring, { borderColor: theme.colors.primary, borderLeftColor: 'transparent' }, ringStyle]} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The disc comes out from under the header: nothing of it shows above the grid.
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  disc: {
    position: 'absolute',
    top: -discSize,
    left: '50%',
    marginLeft: -discSize / 2,
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  ring: { width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: ringSize / 10 },
});
