/** The operating system's wallpaper service. */
export type WallpaperService = {
  /**
   * Applies the image file at `filePath`; `wallpaperLocation` is 1 for the home screen, 2 for the lock screen.
   * Resolves with the system's answer (a positive id on success, 0 when refused) or null; rejects when the
   * service is missing or fails.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};

export type WallpaperCapabilities = {
  /** Whether the app offers to set a wallpaper here at all. */
  readonly canSetWallpaper: boolean;
};
