import type { PixelRect } from '@/platform/imageCrop/types';

/** A rectangle in the crop view's own units. */
export type ViewRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
export type Size = { readonly width: number; readonly height: number };

// Small enough to frame a detail, big enough to keep the handle usable.
export const minimumFrameWidth = 48;

/** Where a picture of `image` pixels is drawn when contained, centred, in a view of `view` units less a margin. */
export function containedLayout(view: Size, image: Size, margin = 0): ViewRect {
  const room = { width: Math.max(view.width - 2 * margin, 1), height: Math.max(view.height - 2 * margin, 1) };
  const scale = Math.min(room.width / image.width, room.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The largest frame of this aspect ratio (width / height) inside the picture, centred on it. */
export function initialFrame(picture: ViewRect, aspectRatio: number): ViewRect {
  const width = Math.min(picture.width, picture.height * aspectRatio);
  const height = width / aspectRatio;
  return {
    x: picture.x + (picture.width - width) / 2,
    y: picture.y + (picture.height - height) / 2,
    width,
    height,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The frame dragged by (dx, dy), kept inside the picture. */
export function movedFrame(frame: ViewRect, dx: number, dy: number, picture: ViewRect): ViewRect {
  return {
    ...frame,
    x: clamp(frame.x + dx, picture.x, picture.x + picture.width - frame.width),
    y: clamp(frame.y + dy, picture.y, picture.y + picture.height - frame.height),
  };
}

/**
 * The frame with its bottom-right corner dragged by (dx, dy): the top-left corner stays, the aspect ratio
 * holds, and the frame stays inside the picture and no smaller than the minimum.
 */
export function resizedFrame(frame: ViewRect, dx: number, dy: number, picture: ViewRect, aspectRatio: number): ViewRect {
  // Follow whichever direction the finger moved further, measured as a change of width.
  const widthChange = Math.abs(dx) >= Math.abs(dy * aspectRatio) ? dx : dy * aspectRatio;
  const largest = Math.min(picture.x + picture.width - frame.x, (picture.y + picture.height - frame.y) * aspectRatio);
  const width = clamp(frame.width + widthChange, Math.min(minimumFrameWidth, largest), largest);
  return { ...frame, width, height: width / aspectRatio };
}

/**
 * The frame in the picture's own pixels: whole pixels, inside the picture, and of the frame's aspect ratio
 * to within one pixel.
 */
export function pixelCropRect(frame: ViewRect, picture: ViewRect, image: Size, aspectRatio: number): PixelRect {
  const pixelsPerUnit = image.width / picture.width;
  const originX = clamp(Math.round((frame.x - picture.x) * pixelsPerUnit), 0, image.width - 1);
  const originY = clamp(Math.round((frame.y - picture.y) * pixelsPerUnit), 0, image.height - 1);
  let width = Math.round(frame.width * pixelsPerUnit);
  let height = Math.round(width / aspectRatio);
  if (originX + width > image.width) {
    width = image.width - originX;
    height = Math.round(width / aspectRatio);
  }
  if (originY + height > image.height) {
    height = image.height - originY;
    width = Math.round(height * aspectRatio);
  }
  return { originX, originY, width: Math.max(width, 1), height: Math.max(height, 1) };
}
