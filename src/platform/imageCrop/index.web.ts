/*
 * Opens and crops pictures in the browser through object URLs. The URL from open stays valid for
 * drawing and repeated crops until the caller passes the image to release, while cropToPng revokes
 * the URL of its own PNG once the bytes are read and leaves the source alone.
 */
import { ImageManipulator as imageManipulatorModule, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ImageManipulatorInstance } from 'expo-image-manipulator/build/ImageManipulator.types';

import type { ImageCrop } from './types';

export type { OpenedImage, PixelRect } from './types';

// The library's browser typings give its module the type of its class, where it hands over an instance.
const ImageManipulator = imageManipulatorModule as unknown as ImageManipulatorInstance;

export const imageCrop = {
  async open(bytes) {
    const uri = URL.createObjectURL(new Blob([bytes.slice()]));
    try {
      const decoded = await ImageManipulator.manipulate(uri).renderAsync();
      return { uri, width: decoded.width, height: decoded.height };
    } catch (error) {
      // The caller never receives this URL when decoding fails, so it could not release it.
      URL.revokeObjectURL(uri);
      throw error;
    }
  },
  async cropToPng(image, rect) {
    const cropped = await ImageManipulator.manipulate(image.uri).crop(rect).renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.PNG });
    try {
      const response = await fetch(saved.uri);
      return new Uint8Array(await response.arrayBuffer());
    } finally {
      URL.revokeObjectURL(saved.uri);
    }
  },
  release(image) {
    URL.revokeObjectURL(image.uri);
  },
} satisfies ImageCrop;
