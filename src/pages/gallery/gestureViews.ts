// The only views of the gallery's screens that use the gesture and worklet libraries, loaded on
// demand as one so that the gallery grid comes without them. They share nothing but the first
// page's modules with the gallery's screens, which hand them the pictures they work on.
export { PhotoZoom } from './viewer/PhotoZoom';
export { CropFrameGestures } from './wallpaper/CropFrameGestures';
