/** A file in the app's temporary directory; `path` is what the share sheet and the wallpaper service are given. */
export type TemporaryFile = { readonly path: string; readonly name: string };

export type TemporaryFiles = {
  /** The temporary directory's path, without a trailing "/". */
  directoryPath(): string;
  /** Writes the bytes under this name in the temporary directory at once, replacing what was there. */
  write(fileName: string, bytes: Uint8Array): TemporaryFile;
  read(file: TemporaryFile): Promise<Uint8Array>;
};
