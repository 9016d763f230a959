import { assertPlainFileName } from './fileName';
import type { TemporaryFile, TemporaryFiles } from './types';

export type { TemporaryFile } from './types';

// A browser page has no file system of its own: files live in memory for the page's life.
const directory = '/temporary';
const files = new Map<string, Uint8Array>();

export const temporaryFiles = {
  write(fileName, bytes) {
    assertPlainFileName(fileName);
    const path = `${directory}/${fileName}`;
    files.set(path, bytes.slice());
    return { path, name: fileName };
  },
  async read(file: TemporaryFile) {
    const bytes = files.get(file.path);
    if (!bytes) throw new Error(`No temporary file at ${file.path}`);
    return bytes.slice();
  },
} satisfies TemporaryFiles;
