import { Platform } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { debugLog } from '@/common/debugLog';
import { captureCrash } from '@/services/crash/captureCrash';
import { analyticsAgent, logAnalyticsEvent } from './analyticsEvents';

function apiKeyForPlatform(keys: { androidAPIKey: string; iosAPIKey: string }): string {
  if (Platform.OS === 'ios') return keys.iosAPIKey;
  if (Platform.OS === 'android') return keys.androidAPIKey;
  return '';
}

/**
 * Configures the Flurry client and logs the launch; start-up does not wait for the channel.
 * Each setting goes out in turn, and one the channel refuses keeps neither the rest nor the launch from going.
 */
export async function startAnalytics(config: AppConfig): Promise<void> {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  const agent = analyticsAgent();
  if (agent) {
    const send = (method: string, args?: Record<string, unknown>) =>
      agent.invokeMethod(method, args).catch((error: unknown) => {
        void captureCrash(error, `Flurry ${method}`);
        return undefined;
      });
    const handle = await send('initializeFlurryBuilder');
    if (handle !== null && handle !== undefined) {
      const apiKey = apiKeyForPlatform({ androidAPIKey: config.flurryAndroidApiKey, iosAPIKey: config.flurryIosApiKey });
      await send('buildFlurryBuilder', { apiKey });
    }
    if (Platform.OS === 'ios') {
      debugLog('This method is applied based on the user permissions of the app.');
    } else {
      await send('setReportLocation', { reportLocation: false });
    }
    await send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
    await send('setDataSaleOptOut', { isOptOut: true });
    await send('setUserId', { userId: config.projectId });
    await send('setVersionName', { versionName: config.builderVersion });
  }
  await logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
