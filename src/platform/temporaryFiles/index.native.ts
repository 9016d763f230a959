/*
 * Keeps files in the app's cache directory, converting between the plain path that callers hold
 * and the percent-encoded URI that expo-file-system uses.
 */
import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './fileName';
import { fileUriOfPath, pathOfFileUri } from './fileUri';
import type { DeviceFile, TemporaryFile, TemporaryFiles } from './types';

export type { TemporaryFile } from './types';

export const temporaryFiles = {
  write(fileName, bytes): DeviceFile {
    // Comes first, so a refused name creates nothing.
    assertPlainFileName(fileName);
    const file = new File(Paths.cache, fileName);
    // Without `overwrite`, creating a file that already exists would throw.
    file.create({ overwrite: true });
    file.write(bytes);
    return { path: pathOfFileUri(file.uri), uri: file.uri, name: fileName };
  },
  async read(file: TemporaryFile) {
    return new File(fileUriOfPath(file.path)).bytes();
  },
} satisfies TemporaryFiles;
