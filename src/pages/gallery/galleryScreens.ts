// The gallery page and the screens it opens share the image library, the connection watch and the
// message bar, so they load on demand as one: a module shared by two on-demand chunks would be moved
// by the web export into a common chunk that the first page loads. The zoom and crop gestures, with
// the gesture and worklet libraries, load on their own (`gestureViewsOnDemand`).
export { GalleryPage } from './GalleryPage';
export { PhotoViewerScreen } from './viewer/PhotoViewerScreen';
