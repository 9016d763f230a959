/** A file in the app's temporary directory; `path` is its absolute path, what the share sheet and the wallpaper service are given. */
export type TemporaryFile = { readonly path: string; readonly name: string };

/** On a phone a file is also given by its file:// URI, what image views load: expo-image on Android loads no plain path. */
export type DeviceFile = TemporaryFile & { readonly uri: string };

export type TemporaryFiles = {
  /**
   * Writes the bytes at once to the temporary directory's path + "/" + the name, replacing what was there.
   * Throws for a name that is not a plain file name.
   */
  write(fileName: string, bytes: Uint8Array): TemporaryFile;
  read(file: TemporaryFile): Promise<Uint8Array>;
};
