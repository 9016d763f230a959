/**
 * Texts the wallpaper cubits publish; wallpaperImageCubit.test.ts repeats the last two literally,
 * so change them together.
 */
export const wallpaperErrorMessage = 'There was an error.';
export const wallpaperSetMessage = 'Wallpaper set';
export const wallpaperDownloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperPreparationFailedMessage = 'An error has occurred while trying to set wallpaper.';
