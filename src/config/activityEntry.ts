import type { ActivityConfig } from './activityConfig';
import type { TileStyle } from './tileStyle';

/** One configured page as the route table sees it, with the tiles that present it on parent pages. */
export type ActivityEntry = {
  readonly activity: ActivityConfig;
  /** Parent page route path → the tile that presents this page there. */
  readonly tilesByParentRoute: ReadonlyMap<string, TileStyle>;
};
