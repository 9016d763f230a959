/*
 * Checks what reaches the Flurry agent at launch, in which order, and how each kind of
 * availability changes it. fakeAgent records the calls and can refuse one of them; loadAnalytics
 * loads the modules anew around a chosen availability, so a test must take its functions from the
 * object it returns and not from an import. With an agent present the recorded calls are the main
 * evidence; without one it is the event status and the crash reports.
 */
import { buildAppConfig } from '@/generated/appConfig';
import type { FlurryAgent, FlurryAvailability } from '@/platform/flurry';

jest.mock('@/platform/flurry', () => ({ flurryAgent: jest.fn() }));
jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

/** An agent that records its calls in order, as [method, ...arguments], and throws from the one it refuses. */
function fakeAgent({ setsReportLocation = true, refuses = '' } = {}) {
  const calls: unknown[][] = [];
  const failure = new Error('SDK refused');
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // Recorded before the throw, so a refused call still shows up in calls.
      calls.push([method, ...args]);
      if (method === refuses) throw failure;
    };
  // Leaving setReportLocation out altogether mimics a platform without it; startAnalytics tests
  // for its presence.
  const agent: FlurryAgent = {
    build: record('build'),
    ...(setsReportLocation ? { setReportLocation: record('setReportLocation') } : {}),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return { agent, calls, failure, methods: () => calls.map(([method]) => method) };
}

// The agent is looked up once per run; each test loads the modules afresh.
function loadAnalytics(availability: FlurryAvailability) {
  // Drops the availability cached in analyticsEvents. The mock factories run again too, so
  // captureCrash comes back with no calls, and flurryAgent needs its return value set on the new
  // copy before anything asks for the agent.
  jest.resetModules();
  (require('@/platform/flurry') as { flurryAgent: jest.Mock }).flurryAgent.mockReturnValue(availability);
  // These requires share the fresh module set, so this captureCrash and setDebugLogger are the
  // ones startAnalytics works with.
  return {
    ...(require('./startAnalytics') as typeof import('./startAnalytics')),
    ...(require('./analyticsEvents') as typeof import('./analyticsEvents')),
    captureCrash: (require('@/services/crash/captureCrash') as { captureCrash: jest.Mock }).captureCrash,
    setDebugLogger: (require('@/common/debugLog') as typeof import('@/common/debugLog')).setDebugLogger,
  };
}

describe('analytics start', () => {
  it('configures the client with both keys, then logs the launch with the builder version, package and project', async () => {
    const { agent, calls } = fakeAgent();
    const { startAnalytics } = loadAnalytics({ kind: 'available', agent });
    const config = buildAppConfig();
    // The whole list is compared, which fixes the order as well: build first, the launch event
    // after the last setting.
    await startAnalytics(config);
    expect(calls).toEqual([
      ['build', { android: config.flurryAndroidApiKey, ios: config.flurryIosApiKey }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', '2.59.1'],
      ['logEvent', 'v3-app-launch', { builderVersion: '2.59.1', packageName: 'com.vantry.Quorbelle', projectId: config.projectId }],
    ]);
  });

  it('where the platform sets location reporting itself (iOS), sends none and notes why in the debug log', async () => {
    const { agent, methods } = fakeAgent({ setsReportLocation: false });
    const { startAnalytics, setDebugLogger } = loadAnalytics({ kind: 'available', agent });
    const debug = jest.fn();
    // Has to be set before the start, as the note is written while the agent is being configured.
    setDebugLogger(debug);
    await startAnalytics(buildAppConfig());
    expect(methods()).not.toContain('setReportLocation');
    expect(methods()).toContain('setIncludeBackgroundSessionsInMetrics');
    expect(debug).toHaveBeenCalledWith('This method is applied based on the user permissions of the app.');
  });

  it.each([
    ['Android', { flurryAndroidApiKey: '' }],
    ['iOS', { flurryIosApiKey: '' }],
  ])('with an empty %s key sends nothing at all, not even the launch', async (_name, keys) => {
    const { agent, calls } = fakeAgent();
    const { startAnalytics } = loadAnalytics({ kind: 'available', agent });
    await startAnalytics({ ...buildAppConfig(), ...keys });
    // The launch is held back as well: startAnalytics returns before it looks up the agent.
    expect(calls).toEqual([]);
  });

  it.each(['build', 'setReportLocation', 'setUserId'])(
    'a refused %s is reported with a map of extra data, and the later settings and the launch still go out',
    async (refused) => {
      const { agent, failure, methods } = fakeAgent({ refuses: refused });
      const { startAnalytics, captureCrash } = loadAnalytics({ kind: 'available', agent });
      await startAnalytics(buildAppConfig());
      // The last three calls are the same for each refused method, because setUserId is recorded
      // even when it is the one that throws.
      expect(methods().slice(-3)).toEqual(['setUserId', 'setVersionName', 'logEvent']);
      expect(captureCrash).toHaveBeenCalledTimes(1);
      expect(captureCrash).toHaveBeenCalledWith(failure, { exception: `Flurry ${refused} failed` });
    },
  );

  it('on a platform without Flurry (the browser) sends nothing and answers events as recorded', async () => {
    const { startAnalytics, logAnalyticsEvent, captureCrash } = loadAnalytics({ kind: 'unsupported' });
    await startAnalytics(buildAppConfig());
    // There is no agent to refuse the event, so it counts as recorded though nothing was sent.
    expect(await logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' })).toBe('recorded');
    expect(captureCrash).not.toHaveBeenCalled();
  });

  it('in a phone build without the native part, reports that once and records nothing', async () => {
    const { startAnalytics, logAnalyticsEvent, captureCrash } = loadAnalytics({ kind: 'notLinked' });
    await startAnalytics(buildAppConfig());
    expect(await logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' })).toBe('failed');
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' })).toBe('failed');
    // Four lookups, two during the start and one for each event, share one cached answer, so there
    // is a single report.
    expect(captureCrash).toHaveBeenCalledTimes(1);
    expect(captureCrash).toHaveBeenCalledWith(expect.any(Error), { exception: expect.stringContaining('Flurry is not linked') });
  });

  it('an event the agent refuses is not counted as recorded', async () => {
    const { agent } = fakeAgent({ refuses: 'logEvent' });
    const { logAnalyticsEvent } = loadAnalytics({ kind: 'available', agent });
    // The agent's throw is turned into a status; the promise doesn't reject.
    expect(await logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityConfig' })).toBe('failed');
  });
});
