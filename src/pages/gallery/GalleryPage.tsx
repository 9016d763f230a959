import type { GalleryActivityConfig } from '@/config/activityConfig';
import { PageScaffold } from '@/layout/PageScaffold';
import { GalleryContent } from './GalleryContent';

/** A photo gallery page: its pictures' grid in the page scaffold. */
export function GalleryPage({ activity }: { activity: GalleryActivityConfig }) {
  return (
    <PageScaffold activity={activity}>
      <GalleryContent gallery={activity} />
    </PageScaffold>
  );
}
