import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { temporaryFiles } from '@/platform/temporaryFiles';
import type { ImageCrop, OpenedImage } from './types';

export type { OpenedImage, PixelRect } from './types';

// The manipulator reads from a file, so the picture being cropped is kept as one.
const sourceFileName = 'wallpaper_source';

// Decoded pictures are held natively until released; a wallpaper-sized one is tens of megabytes,
// which the JavaScript collector does not see, so each is released as soon as it has served.
export const imageCrop = {
  async open(bytes) {
    // Shown and cropped through its file URI: expo-image on Android loads no plain path.
    const { uri } = temporaryFiles.write(sourceFileName, bytes);
    const context = ImageManipulator.manipulate(uri);
    try {
      const decoded = await context.renderAsync();
      const { width, height } = decoded;
      decoded.release();
      return { uri, width, height };
    } finally {
      context.release();
    }
  },
  async cropToPng(image, rect) {
    const context = ImageManipulator.manipulate(image.uri).crop(rect);
    try {
      const cropped = await context.renderAsync();
      const saved = await cropped.saveAsync({ format: SaveFormat.PNG }).finally(() => cropped.release());
      const output = new File(saved.uri);
      try {
        return await output.bytes();
      } finally {
        output.delete();
      }
    } finally {
      context.release();
    }
  },
  // The next crop overwrites the same source file.
  release(_image: OpenedImage) {},
} satisfies ImageCrop;
