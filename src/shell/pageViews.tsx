import { PlaceholderPage } from './PlaceholderPage';
import type { PageViews } from './routeTable';

/** The view each page kind is built with. */
export const pageViews: PageViews = {
  dashboard: (activity) => <PlaceholderPage activity={activity} />,
  gallery: (activity) => <PlaceholderPage activity={activity} />,
  about: (activity) => <PlaceholderPage activity={activity} />,
  ecommerceProduct: (activity) => <PlaceholderPage activity={activity} />,
};
