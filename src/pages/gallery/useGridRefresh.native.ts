import { useState } from 'react';

import type { GalleryListRef } from './GalleryGrid';
import type { GridRefresh } from './gridRefresh';

// Where the spinner settles below the grid's top.
const indicatorDisplacement = 40;

/** A phone's list offers pull-to-refresh itself: its RefreshControl spins while the refresh runs. */
export function useGridRefresh(refresh: () => Promise<void>, _listRef: GalleryListRef): GridRefresh {
  const [isRefreshing, setRefreshing] = useState(false);
  const refreshShowingSpinner = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  };
  return {
    listProps: { refreshing: isRefreshing, onRefresh: () => void refreshShowingSpinner(), progressViewOffset: indicatorDisplacement },
    overlay: null,
  };
}
