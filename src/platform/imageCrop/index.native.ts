import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { temporaryFiles } from '../temporaryFiles';
import type { ImageCrop, OpenedImage } from './types';

export type { OpenedImage, PixelRect } from './types';

// The manipulator reads from a file, so the picture being cropped is kept as one.
const sourceFileName = 'wallpaper_source';

export const imageCrop = {
  async open(bytes) {
    const { path } = temporaryFiles.write(sourceFileName, bytes);
    const decoded = await ImageManipulator.manipulate(path).renderAsync();
    return { uri: path, width: decoded.width, height: decoded.height };
  },
  async cropToPng(image, rect) {
    const cropped = await ImageManipulator.manipulate(image.uri).crop(rect).renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.PNG });
    const output = new File(saved.uri);
    const bytes = await output.bytes();
    output.delete();
    return bytes;
  },
  // The next crop overwrites the same source file.
  release(_image: OpenedImage) {},
} satisfies ImageCrop;
