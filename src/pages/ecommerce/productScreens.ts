// The product page and the product route's screen load on demand as one chunk: a module shared by
// two on-demand chunks would be moved by the web export into the common chunk the first page loads.
export { ProductPage } from './ProductPage';
export { ProductRouteScreen } from './ProductRouteScreen';
