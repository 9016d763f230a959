import { AboutPage } from '@/pages/about/AboutPage';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { ProductPage } from '@/pages/ecommerce/ProductPage';
import { GalleryPage } from '@/pages/gallery/GalleryPage';
import type { PageViews } from './routeTable';

/** The page each page kind is built with; every page composes the page scaffold itself. */
export const pageViews: PageViews = {
  dashboard: (activity) => <DashboardPage activity={activity} />,
  gallery: (activity) => <GalleryPage activity={activity} />,
  about: (activity) => <AboutPage activity={activity} />,
  ecommerceProduct: (activity) => <ProductPage activity={activity} />,
};
