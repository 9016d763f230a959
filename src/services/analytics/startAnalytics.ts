import type { AppConfig } from '@/config/appConfig';
import { debugLog } from '@/common/debugLog';
import type { FlurryAgent } from '@/platform/flurry';
import { captureCrash } from '@/services/crash/captureCrash';
import { analyticsAgent, logAnalyticsEvent } from './analyticsEvents';

/** Each setting goes out in turn; one the agent refuses is reported and keeps neither the rest nor the launch from going. */
function configureAgent(agent: FlurryAgent, config: AppConfig): void {
  const send = (setting: string, apply: () => void) => {
    try {
      apply();
    } catch (error) {
      void captureCrash(error, { exception: `Flurry ${setting} failed` });
    }
  };
  send('build', () => agent.build({ android: config.flurryAndroidApiKey, ios: config.flurryIosApiKey }));
  if (agent.setReportLocation) send('setReportLocation', () => agent.setReportLocation?.(false));
  else debugLog('This method is applied based on the user permissions of the app.');
  send('setIncludeBackgroundSessionsInMetrics', () => agent.setIncludeBackgroundSessionsInMetrics(false));
  send('setDataSaleOptOut', () => agent.setDataSaleOptOut(true));
  send('setUserId', () => agent.setUserId(config.projectId));
  send('setVersionName', () => agent.setVersionName(config.builderVersion));
}

/** Configures the Flurry client and logs the launch; with either key missing nothing at all is sent. */
export async function startAnalytics(config: AppConfig): Promise<void> {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  const flurry = analyticsAgent();
  if (flurry.kind === 'available') configureAgent(flurry.agent, config);
  await logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
