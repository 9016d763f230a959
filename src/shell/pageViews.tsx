/*
 * Maps each activity kind to a function that builds its page. Gallery and product pages get their
 * header and search from ActivityPageScaffold here, while the dashboard has a scaffold of its own.
 */
import { AboutPage } from '../pages/about/AboutPage';
import { GalleryPage } from '../pages/gallery/GalleryPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { PageViews } from './routeTable';
import { ActivityPageScaffold } from './scaffold/ActivityPageScaffold';
import { DashboardPageScaffold } from './scaffold/DashboardPageScaffold';

/** The view each page kind is built with. */
export const pageViews: PageViews = {
  dashboard: (activity) => <DashboardPageScaffold activity={activity} />,
  gallery: (activity) => (
    <ActivityPageScaffold activity={activity}>
      <GalleryPage gallery={activity} />
    </ActivityPageScaffold>
  ),
  about: (activity) => <AboutPage activity={activity} />,
  // PlaceholderPage lists links for dashboards alone, so a product shows just its title under the
  // header.
  ecommerceProduct: (activity) => (
    <ActivityPageScaffold activity={activity}>
      <PlaceholderPage activity={activity} />
    </ActivityPageScaffold>
  ),
};
