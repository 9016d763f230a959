/*
 * Checks how a dashboard's links become tiles, using the generated app config. Tiles are cached by
 * the identity of the dashboard record, so tests that need a build of their own spread
 * `dashboardActivity` into a new object; the shared record could return tiles from an earlier
 * call.
 */
import { buildAppConfig } from '@/generated/appConfig';
import { dashboardActivity, galleryActivity } from '@/generated/pages';
import { dashboardTilesFor } from './dashboardTiles';

describe('dashboard tiles', () => {
  it("one tile per link: the linked page's tile for the dashboard, 2 columns by 2 heights", () => {
    const tiles = dashboardTilesFor(dashboardActivity, buildAppConfig());
    expect(tiles).toHaveLength(1);
    expect(tiles[0]?.activity).toBe(galleryActivity);
    expect(tiles[0]?.cellSpan).toEqual({ columns: 2, cellHeights: 2 });
    expect(tiles[0]?.shape.radius).toBe(30);
  });

  it('are built once per dashboard record: later builds get the same tile objects', () => {
    const dashboard = { ...dashboardActivity };
    const first = dashboardTilesFor(dashboard, buildAppConfig());
    // With no activities a second build would throw on the link's route, so getting the first
    // array back shows that the cache answers before the config is read.
    const again = dashboardTilesFor(dashboard, { ...buildAppConfig(), activities: [] });
    expect(again).toBe(first);
  });

  it('a dashboard without links has no tiles', () => {
    expect(dashboardTilesFor({ ...dashboardActivity, links: [] }, buildAppConfig())).toEqual([]);
  });

  it('a link to a page that is not configured fails the first build', () => {
    const dashboard = { ...dashboardActivity, links: [{ targetRoute: '/missing', sourceRoute: dashboardActivity.routePath }] };
    expect(() => dashboardTilesFor(dashboard, buildAppConfig())).toThrow('/missing');
  });
});
