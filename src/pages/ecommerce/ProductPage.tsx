import type { ProductActivityConfig } from '@/config/activityConfig';
import { PageScaffold } from '@/layout/PageScaffold';
import { ProductLoaderView } from './ProductLoaderView';
import { ProductScope } from './ProductScope';

/** A shop product in the page scaffold, with a product scope of its own. */
export function ProductPage({ productId, activity }: { productId: string; activity: ProductActivityConfig }) {
  return (
    <PageScaffold activity={activity}>
      <ProductScope productId={productId}>
        <ProductLoaderView productId={productId} />
      </ProductScope>
    </PageScaffold>
  );
}
