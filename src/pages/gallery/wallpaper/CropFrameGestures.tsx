import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CropFrameHolder } from './cropFrameHolder';

type Props = {
  frameHolder: CropFrameHolder;
  /** What lies under the frame, drawn with it. */
  children: ReactNode;
  /** The frame, moved by a drag on it. */
  frame: ReactElement;
  /** The frame's corner handle, which resizes it. */
  handle: ReactElement;
};

/** The drags that move the crop frame and resize it from its handle. */
export function CropFrameGestures({ frameHolder, children, frame, handle }: Props) {
  const gestures = useMemo(
    () => ({
      move: Gesture.Pan()
        .runOnJS(true)
        .onStart(() => frameHolder.beginDrag())
        .onUpdate((event) => frameHolder.dragFrame(event.translationX, event.translationY)),
      resize: Gesture.Pan()
        .runOnJS(true)
        .onStart(() => frameHolder.beginDrag())
        .onUpdate((event) => frameHolder.dragCorner(event.translationX, event.translationY)),
    }),
    [frameHolder],
  );
  return (
    <>
      {children}
      <GestureDetector gesture={gestures.move}>{frame}</GestureDetector>
      <GestureDetector gesture={gestures.resize}>{handle}</GestureDetector>
    </>
  );
}
