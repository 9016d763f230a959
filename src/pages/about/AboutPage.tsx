/*
 * Resolves one theme from the activity record and the app config's theme, and hands it to the page
 * body inside a scaffold for the same activity.
 */
import { themeOf, type AboutActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import { PageScaffold } from '@/layout/PageScaffold';
import { AboutPageBody } from './AboutPageBody';

/** The about page in the page scaffold. */
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  const theme = themeOf(activity, useAppConfig().theme);
  return (
    <PageScaffold activity={activity}>
      <AboutPageBody activity={activity} theme={theme} />
    </PageScaffold>
  );
}
