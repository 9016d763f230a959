import { themeOf, type DashboardActivityConfig } from '../../app/activityConfig';
import { useAppConfig } from '../../app/appConfigContext';
import { DashboardBody } from '../../pages/dashboard/DashboardBody';
import { PageSearchProvider } from '../../pages/search/pageSearch';
import { PageFrame } from './PageFrame';

/** The dashboard: its body places the collapsing header that scrolls away with the tiles. */
export function DashboardPageScaffold({ activity }: { activity: DashboardActivityConfig }) {
  const theme = themeOf(activity, useAppConfig().theme);
  return (
    <PageFrame activity={activity} theme={theme}>
      <PageSearchProvider>
        <DashboardBody activity={activity} theme={theme} />
      </PageSearchProvider>
    </PageFrame>
  );
}
