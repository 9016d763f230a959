import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './fileName';
import type { TemporaryFile, TemporaryFiles } from './types';

export type { TemporaryFile } from './types';

// Paths here are file:// URIs: what expo-sharing and the wallpaper module accept.
export const temporaryFiles = {
  write(fileName, bytes) {
    assertPlainFileName(fileName);
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    return { path: file.uri, name: fileName };
  },
  async read(file: TemporaryFile) {
    return new File(file.path).bytes();
  },
} satisfies TemporaryFiles;
