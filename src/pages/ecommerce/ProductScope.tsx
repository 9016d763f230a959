import { Provider, useStore } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import { createProductScope } from './productProviders';

/** The product page's own store below the app-wide one: its id, and fresh product values for this page only. */
export function ProductScope({ productId, children }: { productId: string; children: ReactNode }) {
  const root = useStore();
  const [scope] = useState(() => createProductScope(root, productId));
  useEffect(() => scope.release, [scope]);
  return <Provider store={scope.store}>{children}</Provider>;
}
