import type { ReactNode } from 'react';

import { screenOnDemand } from '@/common/lazyComponent';
import type { ActivityConfig, ActivityKind } from '@/config/activityConfig';
import { PageScaffold } from '@/layout/PageScaffold';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import type { PageViews } from './routeTable';

// Where its code cannot be downloaded, a page shows the message under its own header, with its Back.
const inScaffold = ({ activity }: { activity: ActivityConfig }, content: ReactNode) => (
  <PageScaffold activity={activity}>{content}</PageScaffold>
);

// The home page comes with the first page's scripts; the others load when first shown (or preloaded).
const GalleryPage = screenOnDemand(() => import('@/pages/gallery/galleryScreens').then((page) => page.GalleryPage), inScaffold);
const AboutPage = screenOnDemand(() => import('@/pages/about/AboutPage').then((page) => page.AboutPage), inScaffold);
const ProductPage = screenOnDemand(() => import('@/pages/ecommerce/productScreens').then((page) => page.ProductPage), inScaffold);

/** The page each page kind is built with; every page composes the page scaffold itself. */
export const pageViews: PageViews = {
  dashboard: (activity) => <DashboardPage activity={activity} />,
  gallery: (activity) => <GalleryPage activity={activity} />,
  about: (activity) => <AboutPage activity={activity} />,
  ecommerceProduct: (activity) => <ProductPage productId={activity.productId} activity={activity} />,
};

const viewsOnDemand: Partial<Record<ActivityKind, { readonly preload: () => Promise<void> }>> = {
  gallery: GalleryPage,
  about: AboutPage,
  ecommerceProduct: ProductPage,
};

/** Loads the code of the given page kinds that is shown on demand, so a first visit does not wait for it. */
export function preloadPageViews(kinds: ReadonlySet<ActivityKind>): Promise<void> {
  return Promise.all([...kinds].map((kind) => viewsOnDemand[kind]?.preload())).then(() => undefined);
}
