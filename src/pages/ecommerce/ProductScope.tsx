import { createContext, useContext, useState, type ReactNode } from 'react';

import { createProductScope, type ProductScopeProviders } from './productProviders';

const ProductScopeContext = createContext<ProductScopeProviders | null>(null);

/**
 * The product page's own providers for everything below it: its id, and fresh
 * product values for this page only. They live in the app-wide store, so the
 * app-wide values (shop state, language, currency) read here are the shared ones.
 */
export function ProductScope({ productId, children }: { productId: string; children: ReactNode }) {
  const [scope] = useState(() => createProductScope(productId));
  return <ProductScopeContext.Provider value={scope}>{children}</ProductScopeContext.Provider>;
}

/** The providers of the product page this view stands in. */
export function useProductScope(): ProductScopeProviders {
  const scope = useContext(ProductScopeContext);
  if (!scope) throw new Error('A product provider read outside a product scope');
  return scope;
}
