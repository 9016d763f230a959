// The gallery page and the screens it opens share the animation, gesture and image libraries, so
// they load on demand as one: a library shared by two on-demand chunks would be moved by the web
// export into a common chunk that the first page loads.
export { GalleryPage } from './GalleryPage';
export { PhotoViewerScreen } from './viewer/PhotoViewerScreen';
