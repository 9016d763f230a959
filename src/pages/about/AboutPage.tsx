import { themeOf, type AboutActivityConfig } from '../../app/activityConfig';
import { useAppConfig } from '../../app/appConfigContext';
import { ActivityPageScaffold } from '../../shell/scaffold/ActivityPageScaffold';
import { AboutPageBody } from './AboutPageBody';

/** The about page in the page scaffold. */
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  const theme = themeOf(activity, useAppConfig().theme);
  return (
    <ActivityPageScaffold activity={activity}>
      <AboutPageBody activity={activity} theme={theme} />
    </ActivityPageScaffold>
  );
}
