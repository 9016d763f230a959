/*
 * Puts the dashboard's tile grid into a scaffold with a collapsing header, with theme, tiles and
 * app name all drawn from one read of the app config. The tiles are cached by dashboard record, so
 * a re-render with unchanged values passes the memoised grid equal props and it can skip its own
 * render.
 */
import { themeOf, type DashboardActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import { PageScaffold } from '@/layout/PageScaffold';
import { dashboardTilesFor } from './dashboardTiles';
import { DashboardTileGrid } from './DashboardTileGrid';

/** The dashboard: its tiles under a header that scrolls away with them. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  const config = useAppConfig();
  const theme = themeOf(activity, config.theme);
  return (
    <PageScaffold activity={activity} header="collapsing">
      <DashboardTileGrid
        dashboardRoute={activity.routePath}
        tiles={dashboardTilesFor(activity, config)}
        columns={activity.columns}
        appName={config.appName}
        cardColor={theme.card.color}
      />
    </PageScaffold>
  );
}
