import { Platform } from 'react-native';

import { setDebugLogger } from '@/common/debugLog';
import { buildAppConfig } from '@/generated/appConfig';
import { flurryChannel } from '@/platform/flurry';

jest.mock('@/platform/flurry', () => ({ flurryChannel: jest.fn() }));
jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

const answer = async (method: string) => (method === 'initializeFlurryBuilder' ? 1 : 0);
const channel = { invokeMethod: jest.fn(answer) };

// The agent is created once per run; each test loads the module afresh.
function loadAnalytics(os: 'android' | 'ios' | 'web', hasAgent = true) {
  jest.resetModules();
  Platform.OS = os;
  (require('@/platform/flurry') as { flurryChannel: jest.Mock }).flurryChannel.mockReturnValue(hasAgent ? channel : null);
  return {
    ...(require('./startAnalytics') as typeof import('./startAnalytics')),
    ...(require('./analyticsEvents') as typeof import('./analyticsEvents')),
  };
}

const methods = () => channel.invokeMethod.mock.calls.map(([method]) => method);

describe('analytics start', () => {
  const originalOs = Platform.OS;
  beforeEach(() => channel.invokeMethod.mockReset().mockImplementation(answer));
  afterAll(() => {
    Platform.OS = originalOs;
  });

  it('on Android configures the client, then logs the launch with the builder version, package and project', async () => {
    const { startAnalytics } = loadAnalytics('android');
    const config = buildAppConfig();
    await startAnalytics(config);
    expect(methods()).toEqual([
      'initializeFlurryBuilder',
      'buildFlurryBuilder',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEventWithParameters',
    ]);
    expect(channel.invokeMethod).toHaveBeenCalledWith('buildFlurryBuilder', { apiKey: config.flurryAndroidApiKey });
    expect(channel.invokeMethod).toHaveBeenCalledWith('setUserId', { userId: config.projectId });
    expect(channel.invokeMethod).toHaveBeenCalledWith('setVersionName', { versionName: '2.59.1' });
    expect(channel.invokeMethod).toHaveBeenLastCalledWith('logEventWithParameters', {
      eventId: 'v3-app-launch',
      parameters: { builderVersion: '2.59.1', packageName: 'com.vantry.Quorbelle', projectId: config.projectId },
    });
  });

  it('on iOS uses the iOS key and sends no location setting, noting why in the debug log', async () => {
    const { startAnalytics } = loadAnalytics('ios');
    const debug = jest.fn();
    (require('@/common/debugLog') as { setDebugLogger: typeof setDebugLogger }).setDebugLogger(debug);
    const config = buildAppConfig();
    await startAnalytics(config);
    expect(channel.invokeMethod).toHaveBeenCalledWith('buildFlurryBuilder', { apiKey: config.flurryIosApiKey });
    expect(methods()).not.toContain('setReportLocation');
    expect(debug).toHaveBeenCalledWith('This method is applied based on the user permissions of the app.');
  });

  it.each([
    ['Android', { flurryAndroidApiKey: '' }],
    ['iOS', { flurryIosApiKey: '' }],
  ])('with an empty %s key sends nothing at all, not even the launch', async (_name, keys) => {
    const { startAnalytics } = loadAnalytics('android');
    await startAnalytics({ ...buildAppConfig(), ...keys });
    expect(channel.invokeMethod).not.toHaveBeenCalled();
  });

  it.each([
    ['initializeFlurryBuilder', ['setReportLocation', 'setIncludeBackgroundSessionsInMetrics', 'setDataSaleOptOut', 'setUserId', 'setVersionName']],
    ['setReportLocation', ['buildFlurryBuilder', 'setIncludeBackgroundSessionsInMetrics', 'setDataSaleOptOut', 'setUserId', 'setVersionName']],
    ['setUserId', ['buildFlurryBuilder', 'setReportLocation', 'setDataSaleOptOut', 'setVersionName']],
  ])('a refused %s is reported, and the later settings and the launch still go out', async (refused, stillSent) => {
    const { startAnalytics } = loadAnalytics('android');
    const failure = new Error('channel refused');
    channel.invokeMethod.mockImplementation(async (method: string) => {
      if (method === refused) throw failure;
      return answer(method);
    });
    await startAnalytics(buildAppConfig());
    expect(methods()).toEqual(expect.arrayContaining([...stillSent, 'logEventWithParameters']));
    expect(methods().at(-1)).toBe('logEventWithParameters');
    const { captureCrash } = require('@/services/crash/captureCrash') as { captureCrash: jest.Mock };
    expect(captureCrash).toHaveBeenCalledWith(failure, `Flurry ${refused}`);
  });

  it('without an agent (the browser) sends nothing and answers events as recorded', async () => {
    const { startAnalytics, logAnalyticsEvent } = loadAnalytics('web', false);
    await startAnalytics(buildAppConfig());
    expect(await logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' })).toBe('recorded');
    expect(channel.invokeMethod).not.toHaveBeenCalled();
    expect(flurryChannel).toBeDefined();
  });
});
