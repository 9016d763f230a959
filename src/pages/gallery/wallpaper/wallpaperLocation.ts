/** Where a wallpaper goes, in the order the location dialog offers them. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';
