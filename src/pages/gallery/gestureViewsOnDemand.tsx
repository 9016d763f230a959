import { StyleSheet, View } from 'react-native';

import { lazyComponent, screenOnDemand } from '@/common/lazyComponent';
import type { PhotoZoomProps } from './viewer/PhotoZoom';

const loadGestureViews = () => import('./gestureViews');

/** The viewer's picture before its gestures are in: where the zoom would first place it, only not zoomable yet. */
function UnzoomablePhoto({ contained, children }: PhotoZoomProps) {
  return (
    <View style={styles.layer}>
      <View style={contained}>{children}</View>
    </View>
  );
}

/**
 * The viewer's picture under its zoom gestures. Until their code is in, and where it cannot be
 * downloaded, the picture shows without them; the next picture mounted tries the download again.
 */
export const PhotoZoom = lazyComponent(() => loadGestureViews().then((views) => views.PhotoZoom), {
  fallback: (props) => <UnzoomablePhoto {...props} />,
  failure: (_retry, props) => <UnzoomablePhoto {...props} />,
});

/** The crop screen's picture and frame, with the drags that move and resize it. */
export const CropFrameGestures = screenOnDemand(() => loadGestureViews().then((views) => views.CropFrameGestures));

/** Loads the gesture views, so that the viewer and the crop screen do not wait for them. */
export function preloadGestureViews(): void {
  Promise.all([PhotoZoom.preload(), CropFrameGestures.preload()]).catch(() => {});
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
