/*
 * Runs the real start-up function with Expo's root registration mocked, then renders the component
 * that was handed to the mock, as the platform would. Analytics start-up rejects and fetch stays
 * pending for the whole file, so the dashboard has to appear in spite of both. The later tests
 * read the last registration, which is their own whether or not earlier calls are still recorded.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { debugLog } from '@/common/debugLog';
import { buildAppConfig } from '@/generated/appConfig';
import { captureException, init } from '@/platform/crashReporter';
import { startFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { crashRelease } from '@/services/crash/crashOptions';
import { InterstitialAdUnit } from '@/services/ads/interstitialAdUnit';
import { EventServiceClient } from '@/services/events/eventServiceClient';
import type { Currency, ShopService } from '@/services/appScope/shopService';
import { shopAppConfig } from '@/testing/appConfigs';
import { fakeAdSdk } from '@/testing/fakeAdSdk';
import { main } from './main';

// Just the registration is replaced; the rest of Expo stays real. main() therefore mounts nothing
// by itself, and the test decides when the first frame happens.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/platform/firebaseAnalytics', () => ({
  startFirebaseAnalytics: jest.fn(() => Promise.reject(new Error('analytics host unreachable'))),
}));

// The event host never answers here; start-up must not wait for it.
const fetchMock = jest.fn(() => new Promise<never>(() => {}));
global.fetch = fetchMock as unknown as typeof fetch;

describe('start-up', () => {
  it('starts the crash client, silences debug output and shows the dashboard although analytics cannot start', async () => {
    // Both spies are set before main() runs, so output from the first synchronous steps of
    // start-up is caught too.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    main();

    // main() installs the silent logger before it returns, so this can be checked without waiting.
    debugLog('onPaginationTriggered');
    expect(debug).not.toHaveBeenCalled();
    // One microtask turn lets already settled promises run. The crash client must still be
    // untouched, because its loading waits for the shown signal and nothing has been rendered yet.
    await Promise.resolve();
    expect(init).not.toHaveBeenCalled();

    const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
    const Root = registerRootComponent.mock.calls[0][0] as ComponentType;
    const view = render(<Root />);
    expect(await screen.findByLabelText('Dashboard page', {}, { timeout: 4000 })).toBeTruthy();
    // The client's code loads once the first frame is up.
    await waitFor(() => expect(init).toHaveBeenCalledWith(expect.objectContaining({ release: crashRelease(buildAppConfig()) })));
    expect(startFirebaseAnalytics).toHaveBeenCalled();
    // The log line shows that the rejected analytics start was handled on its way, not left as an
    // unhandled rejection.
    expect(log).toHaveBeenCalledWith('Firebase init(analytics) failed');
    expect(fetchMock).toHaveBeenCalledWith(expect.stringContaining('/v3/ping/'), expect.objectContaining({ redirect: 'error' }));
    // Torn down at once: the page's animations would otherwise draw a frame outside act before the cleanup.
    view.unmount();
  }, 10000);

  it('shows the root view only once ads start-up is done, and after a failure in it too', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Spying on the prototype reaches whichever instance start-up creates, so the failure comes
    // after the SDK's own initialization has succeeded.
    jest.spyOn(InterstitialAdUnit.prototype, 'loadInterstitial').mockImplementation(() => {
      throw new Error('interstitial unit unusable');
    });
    // Holds a do-nothing function until initialize runs and swaps in the promise's real resolve;
    // the test then ends the SDK start by calling it.
    let finishSdkStart: (statuses: []) => void = () => {};
    // Must be set before main(), which begins ads start-up at once.
    fakeAdSdk.initialize = () => new Promise((resolve) => (finishSdkStart = resolve));
    main();

    const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
    const Root = registerRootComponent.mock.calls.at(-1)[0] as ComponentType;
    const view = render(<Root />);
    // Gives a root view that failed to wait 100 ms of real time to show the dashboard; without the
    // pause the absence check below would prove little.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByLabelText('Dashboard page')).toBeNull();
    // An empty adapter list completes the SDK start, and the throwing interstitial load follows.
    // The dashboard must appear all the same.
    await act(async () => finishSdkStart([]));
    expect(await screen.findByLabelText('Dashboard page', {}, { timeout: 4000 })).toBeTruthy();
    // The error is thrown before the crash client has loaded, so its report arrives later and has
    // to be polled for.
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(
        expect.any(Error),
        expect.objectContaining({ data: { 'Exception in ads initialization: ': 'Error: interstitial unit unusable' } }),
      ),
    );
    // Tearing the root view down closes the event-service client's splash-delay stream.
    view.unmount();
    expect(EventServiceClient.instance!.splashDelays.isClosed).toBe(true);
  }, 10000);

  it('runs an entry\'s own configuration with the shop service it hands in, which the header then shows', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The label is what the test looks for in the header, so finding it shows that the default
    // currency came from the service handed in.
    const euro: Currency = { code: 'EUR', label: '€' };
    const shopService: ShopService = {
      defaultCurrency: async () => euro,
      currencies: async () => [euro],
      productById: async (_settings, id) => ({ id, title: 'Linen tote bag' }),
    };
    main({ config: shopAppConfig(true), shopService });

    const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
    const Root = registerRootComponent.mock.calls.at(-1)[0] as ComponentType;
    const view = render(<Root />);
    const control = await screen.findByTestId('language-currency-control', {}, { timeout: 4000 });
    expect(await within(control).findByText('€')).toBeOnTheScreen();
    view.unmount();
  }, 10000);
});
