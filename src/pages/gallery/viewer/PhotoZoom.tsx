import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Size } from '@/pages/gallery/wallpaper/cropGeometry';
import type { ScaleState } from './scaleState';

// Pinching below the start fit springs back; this is how far below it the picture may follow the fingers.
const smallestPinchScale = 0.6;
const settleMs = 200;
const tapSlop = 10;

/** The clock, as `Date.now()` reads it, where the gestures run. */
function timeNow(): number {
  'worklet';
  return Date.now();
}

export type PhotoZoomProps = {
  /** The page's size: the gestures are recognised all over it. */
  size: Size;
  /** The picture contained in the page, which is scale 1. */
  contained: Size;
  /** The scale state a button or a double tap set, which the picture is brought to. */
  target: ScaleState;
  isZoomedIn: boolean;
  onScaleStateChanged: (state: ScaleState) => void;
  onDoubleTap: () => void;
  /** A tap on the picture, given when (`Date.now()`) its finger came down. */
  onTap: (beganAt: number) => void;
  /** The picture itself, drawn by the viewer. */
  children: ReactNode;
};

/** Pinch to zoom the picture up to twice the size that covers the page, pan it when zoomed, tap and double tap it. */
export function PhotoZoom({ size, contained, target, isZoomedIn, onScaleStateChanged, onDoubleTap, onTap, children }: PhotoZoomProps) {
  const coveringScale = Math.max(size.width / contained.width, size.height / contained.height);
  const largestScale = coveringScale * 2;

  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  useEffect(() => {
    if (target === 'initial') {
      scale.set(withTiming(1, { duration: settleMs }));
      offsetX.set(withTiming(0, { duration: settleMs }));
      offsetY.set(withTiming(0, { duration: settleMs }));
    } else if (target === 'covering') {
      scale.set(withTiming(coveringScale, { duration: settleMs }));
      offsetX.set(withTiming(0, { duration: settleMs }));
      offsetY.set(withTiming(0, { duration: settleMs }));
    }
  }, [target, coveringScale, scale, offsetX, offsetY]);

  const halfWidth = contained.width / 2;
  const halfHeight = contained.height / 2;
  const pageHalfWidth = size.width / 2;
  const pageHalfHeight = size.height / 2;

  // Set once the fingers of a touch pinch: what they do is no tap, however little they moved.
  const hasPinched = useSharedValue(false);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      hasPinched.set(true);
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(Math.min(Math.max(startScale.get() * event.scale, smallestPinchScale), largestScale));
    })
    .onEnd(() => {
      if (scale.get() < 1) {
        scheduleOnRN(onScaleStateChanged, 'zoomedOut');
        scale.set(withTiming(1, { duration: settleMs }));
        offsetX.set(withTiming(0, { duration: settleMs }));
        offsetY.set(withTiming(0, { duration: settleMs }));
        scheduleOnRN(onScaleStateChanged, 'initial');
      } else {
        scheduleOnRN(onScaleStateChanged, scale.get() > 1 ? 'zoomedIn' : 'initial');
      }
    });

  // Panning moves a zoomed picture within its edges; unzoomed, the swipe belongs to the pager.
  const pan = Gesture.Pan()
    .enabled(isZoomedIn)
    .onStart(() => {
      startX.set(offsetX.get());
      startY.set(offsetY.get());
    })
    .onUpdate((event) => {
      const limitX = Math.max(halfWidth * scale.get() - pageHalfWidth, 0);
      const limitY = Math.max(halfHeight * scale.get() - pageHalfHeight, 0);
      offsetX.set(Math.min(Math.max(startX.get() + event.translationX, -limitX), limitX));
      offsetY.set(Math.min(Math.max(startY.get() + event.translationY, -limitY), limitY));
    });

  // A finger that moves further than this (a pan) makes no tap, nor do fingers that pinched.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(tapSlop)
    .onBegin(() => {
      hasPinched.set(false);
    })
    .onEnd((_event, isSuccessful) => {
      if (isSuccessful && !hasPinched.get()) scheduleOnRN(onDoubleTap);
    });
  // A single tap is told only once no second one follows, well after its finger came down.
  const tapBeganAt = useSharedValue(0);
  const tap = Gesture.Tap()
    .maxDistance(tapSlop)
    .onBegin(() => {
      hasPinched.set(false);
      tapBeganAt.set(timeNow());
    })
    .onEnd((_event, isSuccessful) => {
      if (isSuccessful && !hasPinched.get()) scheduleOnRN(onTap, tapBeganAt.get());
    });

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={isZoomedIn ? 'none' : 'pan-x'}>
      <View style={styles.layer} collapsable={false}>
        <Animated.View style={[contained, animatedStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
