import { Platform } from 'react-native';

import type { AppConfig } from '../../app/appConfig';
import { debugLog } from '../../common/debugLog';
import { analyticsAgent, logAnalyticsEvent } from './analyticsEvents';

function apiKeyForPlatform(keys: { androidAPIKey: string; iosAPIKey: string }): string {
  if (Platform.OS === 'ios') return keys.iosAPIKey;
  if (Platform.OS === 'android') return keys.androidAPIKey;
  return '';
}

/** Configures the Flurry client and logs the launch; start-up does not wait for the channel. */
export async function startAnalytics(config: AppConfig): Promise<void> {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  const agent = analyticsAgent();
  if (agent) {
    const handle = await agent.invokeMethod('initializeFlurryBuilder');
    if (handle !== null && handle !== undefined) {
      const apiKey = apiKeyForPlatform({ androidAPIKey: config.flurryAndroidApiKey, iosAPIKey: config.flurryIosApiKey });
      await agent.invokeMethod('buildFlurryBuilder', { apiKey });
    }
    if (Platform.OS === 'ios') {
      debugLog('This method is applied based on the user permissions of the app.');
    } else {
      await agent.invokeMethod('setReportLocation', { reportLocation: false });
    }
    await agent.invokeMethod('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
    await agent.invokeMethod('setDataSaleOptOut', { isOptOut: true });
    await agent.invokeMethod('setUserId', { userId: config.projectId });
    await agent.invokeMethod('setVersionName', { versionName: config.builderVersion });
  }
  await logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
