import type { ActivityConfig, DashboardActivityConfig } from '@/config/activityConfig';
import type { AssetImage } from '@/config/assetImage';
import type { AppConfig } from '@/config/appConfig';
import type { TileStyle } from '@/config/tileStyle';

// Kept beside the dashboard record, whose lifetime it shares: built once per run.
const tilesByDashboard = new WeakMap<DashboardActivityConfig, readonly TileStyle[]>();

/**
 * The dashboard's tiles, one per link in link order: the first configured page
 * with the link's target path, presented by the tile it keeps for the link's
 * source page. Built on first use and kept for the dashboard record's life.
 */
export function dashboardTilesFor(dashboard: DashboardActivityConfig, config: AppConfig): readonly TileStyle[] {
  const cached = tilesByDashboard.get(dashboard);
  if (cached) return cached;
  const tiles = dashboard.links.map((link) => {
    const entry = config.activities.find((candidate) => candidate.activity.routePath === link.targetRoute);
    if (!entry) throw new Error(`No configured page has the dashboard link's route ${link.targetRoute}`);
    const tile = entry.tilesByParentRoute.get(link.sourceRoute);
    if (!tile) throw new Error(`${link.targetRoute} has no tile for ${link.sourceRoute}`);
    return tile;
  });
  tilesByDashboard.set(dashboard, tiles);
  return tiles;
}

/** The picture a tile shows: a gallery shows its first picture; other pages only their card colour. */
export function tileCoverOf(activity: ActivityConfig): AssetImage | null {
  return activity.kind === 'gallery' ? (activity.items.items[0]?.image ?? null) : null;
}
