import type { FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';

import type { GalleryItem } from '@/config/activityConfig';

/** What the grid needs for pull-to-refresh on this platform. */
export type GridRefresh = {
  /** For a list that offers pull-to-refresh itself. */
  readonly listProps: Pick<FlashListProps<GalleryItem>, 'refreshing' | 'onRefresh' | 'progressViewOffset'>;
  /** Drawn over the list where the list offers none. */
  readonly overlay: ReactNode;
};
