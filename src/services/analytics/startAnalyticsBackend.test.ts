/*
 * Exercises analytics start-up with an injected start function, so both of its outcomes can be
 * forced: a rejection must become a null guard and a resolved handle a service. The last cases
 * build the service directly and look at how it turns the stored preference into its enabled flag.
 */
import type { AppServices } from '@/services/appServices';
import { emptyUser } from '@/services/appServices';
import type { PreferenceStore } from '@/platform/preferences';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';
import { startAnalyticsBackend } from './startAnalyticsBackend';

const storeWith = (value: boolean | null): Promise<PreferenceStore> =>
  Promise.resolve({ getBool: async () => value } as unknown as PreferenceStore);

const services = (preferences: Promise<PreferenceStore>): AppServices => ({ preferences, user: emptyUser });
const handle = { logScreenView: jest.fn(async () => {}) };

describe('analytics back end', () => {
  it('prints the failure and gives no guard when it cannot start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const guard = await startAnalyticsBackend(services(storeWith(null)), () => Promise.reject(new Error('no google-services file')));
    // Comparing the whole call list also pins the order and the number of lines printed.
    expect(log.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no google-services file']]);
    expect(guard).toBeNull();
    log.mockRestore();
  });

  it('becomes a route guard once started', async () => {
    expect(await startAnalyticsBackend(services(storeWith(null)), async () => handle)).toBeInstanceOf(FirebaseAnalyticsService);
  });

  it.each([
    ['no stored preference', () => storeWith(null), true],
    ['analytics turned off', () => storeWith(false), false],
    ['a store that cannot open', () => Promise.reject(new Error('disk')), true],
  ])('with %s the service is enabled: %s', async (_name, openStore, isEnabled) => {
    const service = new FirebaseAnalyticsService(handle, openStore());
    // The service gets a promise it cannot read synchronously; the zero timeout lets pending
    // promise callbacks run first. Only a stored false disables it: null and a failed open both
    // leave it enabled.
    await new Promise((done) => setTimeout(done, 0));
    expect(service.isEnabled).toBe(isEnabled);
  });
});
