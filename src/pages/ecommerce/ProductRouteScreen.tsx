import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams, productRoutePath } from '@/config/routeNames';
import { ProductPage } from './ProductPage';

/** The product route a search result pushes: the page for the record it was given. */
export function ProductRouteScreen() {
  const { params } = useRoute<RouteProp<RouteParams, typeof productRoutePath>>();
  return <ProductPage productId={params.productId} activity={params.activity} />;
}
