// The engagement banner and icon load on demand as one chunk, with the vector drawing library the
// banner's speech bubble needs: most pages of most sessions show neither.
export { BannerView } from './BannerView';
export { IconView } from './IconView';
