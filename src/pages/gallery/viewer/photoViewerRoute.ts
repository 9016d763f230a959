/** Full-screen routes outside the route table: the photo viewer and the wallpaper crop screen. */
export const photoViewerRouteName = 'photoViewer';
export const wallpaperCropRouteName = 'wallpaperCrop';

/** Serialisable, so the browser can reload the screen: the gallery's route path and the picture's index. */
export type PhotoViewerParams = { readonly galleryRoute: string; readonly index: number };
