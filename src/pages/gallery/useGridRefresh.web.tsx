import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

// Named with its suffix: only the browser has this facility, so there is no phone file to resolve to.
import { watchPullFromTop } from '@/platform/pullFromTop.web';
import type { GalleryListRef } from './GalleryGrid';
import type { GridRefresh } from './gridRefresh';
import { indicatorOffset, isRefreshArmed, pullTravel } from './pullDistance';
import { PullRefreshIndicator } from './PullRefreshIndicator';

const settleMs = 200;

/** Moves `value` to `toValue` over the settle time; `onDone` hears when it is there. */
function settle(value: Animated.Value, toValue: number, onDone?: () => void) {
  Animated.timing(value, { toValue, duration: settleMs, useNativeDriver: false }).start(onDone);
}

/** A browser's list offers no pull-to-refresh: the grid draws its own over itself. */
export function useGridRefresh(refresh: () => Promise<void>, listRef: GalleryListRef): GridRefresh {
  return { listProps: {}, overlay: <PullToRefresh refresh={refresh} listRef={listRef} /> };
}

/**
 * Follows a pull from the grid's top with animated values, so the tiles never render again during it.
 * A release at the indicator's rest refreshes: the indicator settles there and spins until the refresh
 * is done, then shrinks away; a shorter pull springs back.
 */
function PullToRefresh({ refresh, listRef }: { refresh: () => Promise<void>; listRef: GalleryListRef }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [isRefreshing, setRefreshing] = useState(false);
  // The grid hands in a new function on every render; that must not restart the watch.
  const runRefresh = useEffectEvent(() => refresh());

  useEffect(() => {
    const scroller: HTMLElement | null = listRef.current?.getScrollableNode() ?? null;
    if (!scroller) return;
    let isBusy = false;
    const finished = () => {
      isBusy = false;
      setRefreshing(false);
    };
    const refreshAtRest = async () => {
      isBusy = true;
      setRefreshing(true);
      const settled = new Promise<void>((resolve) => settle(offset, pullTravel, () => resolve()));
      await Promise.all([runRefresh(), settled]);
      settle(scale, 0, () => {
        offset.setValue(0);
        scale.setValue(1);
        finished();
      });
    };
    return watchPullFromTop(scroller, {
      onPulled: (distance) => {
        if (!isBusy) offset.setValue(indicatorOffset(distance));
      },
      onReleased: (distance) => {
        if (isBusy) return;
        if (isRefreshArmed(distance)) void refreshAtRest();
        else settle(offset, 0);
      },
    });
  }, [listRef, offset, scale]);

  return <PullRefreshIndicator offset={offset} scale={scale} isRefreshing={isRefreshing} />;
}
