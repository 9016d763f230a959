import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GalleryItem } from '@/config/activityConfig';
import { PictureLoadStatusView, type PictureLoadStatus } from '@/pages/gallery/PictureLoadStatus';
import type { Size } from '@/pages/gallery/wallpaper/cropGeometry';
import { isZoomedIn, scaleStateCycle, type ScaleState } from './scaleState';
import { useRetryOnReconnect } from './useRetryOnReconnect';

// Pinching below the start fit springs back; this is how far below it the picture may follow the fingers.
const smallestPinchScale = 0.6;
const settleMs = 200;
const tapSlop = 10;

/** The clock, as `Date.now()` reads it, where the gestures run. */
function timeNow(): number {
  'worklet';
  return Date.now();
}

type Props = {
  item: GalleryItem;
  /** What assistive technology calls the picture. */
  label: string;
  /** The page's size: the picture starts contained in it. */
  size: Size;
  /** Only the current page follows and reports the shared scale state. */
  scaleState: ScaleState | null;
  onScaleStateChanged: (state: ScaleState) => void;
  /** A tap on the picture, given when (`Date.now()`) its finger came down. */
  onTap: (beganAt: number) => void;
};

/**
 * One picture: contained at first, pinch to zoom up to twice the size that covers the page, double tap to cycle;
 * a spinner while it loads and the error icon when it cannot, as a gallery tile shows them.
 */
export function ZoomablePhoto({ item, label, size, scaleState, onScaleStateChanged, onTap }: Props) {
  const [pictureSize, setPictureSize] = useState<Size | null>(null);
  const [status, setStatus] = useState<PictureLoadStatus>('loading');
  // A picture that failed offline is asked for again, as a new image view, once the device is back online.
  const [attempt, setAttempt] = useState(0);
  useRetryOnReconnect(status === 'failed', () => {
    setStatus('loading');
    setAttempt((previous) => previous + 1);
  });
  const contained = pictureSize
    ? (() => {
        const fit = Math.min(size.width / pictureSize.width, size.height / pictureSize.height);
        return { width: pictureSize.width * fit, height: pictureSize.height * fit };
      })()
    : size;
  // Scales are relative to the contained picture, which is scale 1.
  const coveringScale = Math.max(size.width / contained.width, size.height / contained.height);
  const largestScale = coveringScale * 2;

  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // The shared state drives the picture when a button or a double tap sets it.
  const target = scaleState ?? 'initial';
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
    .enabled(isZoomedIn(target))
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
      if (isSuccessful && !hasPinched.get()) scheduleOnRN(onScaleStateChanged, scaleStateCycle(target));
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
    <GestureDetector gesture={gesture} touchAction={isZoomedIn(target) ? 'none' : 'pan-x'}>
      <View style={[styles.page, size]} collapsable={false}>
        <Animated.View style={[contained, animatedStyle]}>
          <Image
            key={attempt}
            source={item.image.source}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={label}
            onLoad={(event) => {
              setPictureSize({ width: event.source.width, height: event.source.height });
              setStatus('shown');
            }}
            onError={() => setStatus('failed')}
          />
        </Animated.View>
        <PictureLoadStatusView status={status} label={label} errorTestID="viewer-picture-error" />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
