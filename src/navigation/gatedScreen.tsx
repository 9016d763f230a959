import type { ComponentType } from 'react';

import { screenOnDemand } from '@/common/lazyComponent';
import { AppGate } from '@/layout/AppGate';

/** A screen inside the app gate, as every screen the navigator shows is. */
export function gatedScreen<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  // The navigator's props (the route and its parameters) go on to the screen.
  const Gated = (props: Props) => (
    <AppGate>
      <Screen {...props} />
    </AppGate>
  );
  Gated.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return Gated;
}

// No page of this app is a product: its code loads only when a product is opened.
const ProductRouteScreen = screenOnDemand(() =>
  import('@/pages/ecommerce/productScreens').then((screen) => screen.ProductRouteScreen),
);

/** The product page a search result pushes, past the route table. */
export const productRouteScreen = gatedScreen(ProductRouteScreen);
