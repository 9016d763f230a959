import type { ProductActivityConfig } from '@/config/activityConfig';
import { PageScaffold } from '@/layout/PageScaffold';
import { PlaceholderPage } from './PlaceholderPage';

/** The shop's product page in the page scaffold. */
export function ProductPage({ activity }: { activity: ProductActivityConfig }) {
  return (
    <PageScaffold activity={activity}>
      <PlaceholderPage activity={activity} />
    </PageScaffold>
  );
}
