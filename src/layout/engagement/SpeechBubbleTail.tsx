import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { IconLocation } from '@/services/engagement/gamificationConfig';

const tailWidth = 10;
const tailHeight = 10;

/**
 * The bubble's tail: a triangle in the bubble's margin at the middle of the side that faces the
 * picture, 10 high at the bubble's edge and reaching 10 out.
 */
export function SpeechBubbleTail({ location, color }: { location: IconLocation; color: string }) {
  const points = location === 'left' ? '10,0 10,10 0,5' : '0,0 10,5 0,10';
  return (
    <Svg
      width={tailWidth}
      height={tailHeight}
      style={[styles.tail, location === 'left' ? styles.left : styles.right]}
      pointerEvents="none"
    >
      <Polygon points={points} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tail: { position: 'absolute', top: '50%', marginTop: -tailHeight / 2 },
  left: { left: -tailWidth },
  right: { right: -tailWidth },
});
