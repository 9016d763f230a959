import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryItem } from '@/config/activityConfig';
import { PhotoZoom } from '@/pages/gallery/gestureViewsOnDemand';
import { PictureLoadStatusView, type PictureLoadStatus } from '@/pages/gallery/PictureLoadStatus';
import type { Size } from '@/pages/gallery/wallpaper/cropGeometry';
import { isZoomedIn, scaleStateCycle, type ScaleState } from './scaleState';
import { useRetryOnReconnect } from './useRetryOnReconnect';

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
  // The shared state drives the picture when a button or a double tap sets it.
  const target = scaleState ?? 'initial';

  return (
    <View style={[styles.page, size]}>
      <PhotoZoom
        size={size}
        contained={contained}
        target={target}
        isZoomedIn={isZoomedIn(target)}
        onScaleStateChanged={onScaleStateChanged}
        onDoubleTap={() => onScaleStateChanged(scaleStateCycle(target))}
        onTap={onTap}
      >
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
      </PhotoZoom>
      <PictureLoadStatusView status={status} label={label} errorTestID="viewer-picture-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
