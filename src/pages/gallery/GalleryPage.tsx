import { useEffect } from 'react';

import type { GalleryActivityConfig } from '@/config/activityConfig';
import { PageScaffold } from '@/layout/PageScaffold';
import { whenIdle } from '@/platform/idleTask';
import { GalleryContent } from './GalleryContent';
import { preloadGestureViews } from './gestureViewsOnDemand';

/** A photo gallery page: its pictures' grid in the page scaffold. */
export function GalleryPage({ activity }: { activity: GalleryActivityConfig }) {
  // Once the grid is up, the viewer's zoom and the crop frame load in the background, so a tapped tile does not wait for them.
  useEffect(() => {
    whenIdle().then(preloadGestureViews);
  }, []);
  return (
    <PageScaffold activity={activity}>
      <GalleryContent gallery={activity} />
    </PageScaffold>
  );
}
