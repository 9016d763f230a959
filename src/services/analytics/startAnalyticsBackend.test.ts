import type { AppServices } from '../../app/appServices';
import { emptyUser } from '../../app/appServices';
import type { PreferenceStore } from '../../platform/preferences';
import { routeGuardRegistry } from '../../shell/routeGuards';
import { FirebaseAnalyticsService } from './firebaseAnalyticsService';
import { startAnalyticsBackend } from './startAnalyticsBackend';

const storeWith = (value: boolean | null): Promise<PreferenceStore> =>
  Promise.resolve({ getBool: async () => value } as unknown as PreferenceStore);

const services = (preferences: Promise<PreferenceStore>): AppServices => ({ preferences, user: emptyUser });
const handle = { logScreenView: jest.fn(async () => {}) };

describe('analytics back end', () => {
  afterEach(() => {
    routeGuardRegistry.guards.length = 0;
  });

  it('prints the failure and joins no guards when it cannot start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startAnalyticsBackend(services(storeWith(null)), () => Promise.reject(new Error('no google-services file')));
    expect(log.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no google-services file']]);
    expect(routeGuardRegistry.guards).toHaveLength(0);
    log.mockRestore();
  });

  it('joins the route guards once started', async () => {
    await startAnalyticsBackend(services(storeWith(null)), async () => handle);
    expect(routeGuardRegistry.guards[0]).toBeInstanceOf(FirebaseAnalyticsService);
  });

  it.each([
    ['no stored preference', () => storeWith(null), true],
    ['analytics turned off', () => storeWith(false), false],
    ['a store that cannot open', () => Promise.reject(new Error('disk')), true],
  ])('with %s the service is enabled: %s', async (_name, openStore, isEnabled) => {
    const service = new FirebaseAnalyticsService(handle, openStore());
    await new Promise((done) => setTimeout(done, 0));
    expect(service.isEnabled).toBe(isEnabled);
  });
});
