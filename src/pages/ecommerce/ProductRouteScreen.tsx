import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppConfig } from '@/config/appConfigContext';
import type { RouteParams, productRoutePath } from '@/config/routeNames';
import { productPageRecordFor } from '@/layout/search/openSearchResult';
import { ProductPage } from './ProductPage';

/** The product route a search result pushes, or a reload reopens: the page for the product of its id. */
export function ProductRouteScreen() {
  const { params } = useRoute<RouteProp<RouteParams, typeof productRoutePath>>();
  const config = useAppConfig();
  const activity = useMemo(() => productPageRecordFor(config, params.productId), [config, params.productId]);
  return <ProductPage productId={params.productId} activity={activity} />;
}
