/*
 * Opens the picture bytes through `imageCrop`, draws the result with a crop frame over it, and
 * hands a PNG of the framed part to the caller. Nothing can be placed until both the opened image
 * and the view's measured size are known; a spinner stands in until then. The placed layout lives
 * in `CropFrameHolder`, which the gestures change and this view redraws from. Once a frame is
 * placed, a crop handler is attached to the `CropController`, and it is through this handler that
 * a crop starts.
 */
import { FontAwesomeSolidSet } from '@/common/iconSets';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { imageCrop } from '@/platform/imageCrop';
import type { OpenedImage } from '@/platform/imageCrop/types';
import { useOwnedHolder } from '@/common/useOwnedHolder';
import { useStateHolder } from '@/common/useStateHolder';
import { CropFrameGestures } from '@/pages/gallery/gestureViewsOnDemand';
import { containedLayout, pixelCropRect, type Size, type ViewRect } from './cropGeometry';
import type { CropController } from './cropController';
import { CropFrameHolder } from './cropFrameHolder';

/**
 * Half the handle's size, and also the layout margin. In a 360 x 648 view a 1080 x 2340 picture
 * gets 622 units of height and ends at 635, so a handle centred on its bottom edge reaches exactly
 * 648.
 */
const handleRadius = 13;
const outsideShade = 'rgba(0, 0, 0, 0.45)';

type Props = {
  bytes: Uint8Array;
  /** Width / height of the frame: the screen's own shape. */
  aspectRatio: number;
  cropController: CropController;
  onCropped: (png: Uint8Array) => void;
  /**
   * Reports a failed opening as well as a failed crop. An opening failure is dropped once the
   * bytes have changed or the view has gone, but a crop failure is still delivered.
   */
  onFailed: (error: unknown) => void;
};

/** The picture on a white ground under a movable crop frame, resized from its bottom-right handle. */
export function ImageCropView({ bytes, aspectRatio, cropController, onCropped, onFailed }: Props) {
  const theme = useTheme();
  const [image, setImage] = useState<OpenedImage | null>(null);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  const frameHolder = useOwnedHolder(() => new CropFrameHolder());
  const placed = useStateHolder(frameHolder);
  // Kept in a ref so that new callback identities neither reopen the image nor reattach the crop
  // handler, while late promises still reach the latest callbacks.
  const callbacks = useRef({ onCropped, onFailed });
  useEffect(() => {
    callbacks.current = { onCropped, onFailed };
  });
  // An image handed to a running crop is released by that crop, not by this view going away.
  const imageInCrop = useRef<OpenedImage | null>(null);

  useEffect(() => {
    let isCurrent = true;
    let opened: OpenedImage | null = null;
    imageCrop.open(bytes).then(
      (result) => {
        // The cleanup has already run and saw no image to release, so a result arriving this late
        // must be released here.
        if (!isCurrent) return imageCrop.release(result);
        opened = result;
        setImage(result);
      },
      (error: unknown) => {
        if (isCurrent) callbacks.current.onFailed(error);
      },
    );
    return () => {
      isCurrent = false;
      if (opened && imageInCrop.current !== opened) imageCrop.release(opened);
    };
  }, [bytes]);

  // The margin keeps the handle of a frame as large as the picture on screen.
  const picture = image && viewSize ? containedLayout(viewSize, image, handleRadius) : null;
  // Runs after every render because `picture` is a new object each time. `place` compares by value
  // and returns early for an unchanged layout, so this neither loops nor resets a dragged frame.
  useEffect(() => {
    if (picture) frameHolder.place(picture, aspectRatio);
  });

  // Reduced to a boolean so that the effect below does not detach and reattach the handler on
  // every frame change of a drag.
  const isPlaced = placed.kind === 'CropFramePlaced';
  useEffect(() => {
    if (!image || !isPlaced) return undefined;
    return cropController.attach(() => {
      // Read when the crop is asked for, so the frame is the one the last drag left, not the one
      // from when the handler was attached.
      const state = frameHolder.state;
      if (state.kind !== 'CropFramePlaced') return;
      // Set before the crop starts: if the view goes away meanwhile, its cleanup then leaves the
      // release to the `finally` below.
      imageInCrop.current = image;
      imageCrop
        .cropToPng(image, pixelCropRect(state.frame, state.picture, image, state.aspectRatio))
        .then(
          (png) => callbacks.current.onCropped(png),
          (error: unknown) => callbacks.current.onFailed(error),
        )
        .finally(() => imageCrop.release(image));
    });
  }, [image, isPlaced, cropController, frameHolder]);

  return (
    <View
      style={styles.ground}
      onLayout={(event) => setViewSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {image && placed.kind === 'CropFramePlaced' ? (
        <CropFrameOverlay
          uri={image.uri}
          picture={placed.picture}
          frame={placed.frame}
          handleColor={theme.colors.primary}
          frameHolder={frameHolder}
        />
      ) : (
        <ActivityIndicator style={styles.loading} />
      )}
    </View>
  );
}

/**
 * Draws everything from the same two rectangles. The top and bottom shades span the full width and
 * the side shades take just the frame's height, so the translucent strips do not overlap and
 * darken twice. `fill` does not distort the picture, since its rectangle already has the image's
 * proportions.
 */
function CropFrameOverlay({
  uri,
  picture,
  frame,
  handleColor,
  frameHolder,
}: {
  uri: string;
  picture: ViewRect;
  frame: ViewRect;
  handleColor: string;
  frameHolder: CropFrameHolder;
}) {
  return (
    <CropFrameGestures
      frameHolder={frameHolder}
      frame={
        <View
          accessibilityLabel="Crop frame"
          testID="crop-frame"
          style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
        />
      }
      handle={
        <View
          accessibilityLabel="Resize crop frame"
          testID="crop-handle"
          style={[styles.handle, { left: frame.x + frame.width - handleRadius, top: frame.y + frame.height - handleRadius }]}
        >
          <FontAwesomeSolidSet name="arrows-alt-v" size={20} color={handleColor} />
        </View>
      }
    >
      <Image
        source={{ uri }}
        cachePolicy="none"
        contentFit="fill"
        style={[styles.absolute, { left: picture.x, top: picture.y, width: picture.width, height: picture.height }]}
      />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: 0, right: 0, height: frame.y }]} />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: frame.y + frame.height, right: 0, bottom: 0 }]} />
      <View pointerEvents="none" style={[styles.shade, { left: 0, top: frame.y, width: frame.x, height: frame.height }]} />
      <View
        pointerEvents="none"
        style={[styles.shade, { left: frame.x + frame.width, top: frame.y, right: 0, height: frame.height }]}
      />
    </CropFrameGestures>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  absolute: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: outsideShade },
  frame: { position: 'absolute', borderWidth: 2, borderColor: 'white' },
  handle: {
    position: 'absolute',
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
  loading: { flex: 1 },
});
