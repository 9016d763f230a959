import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { debugLog } from '@/common/debugLog';
import { buildAppConfig } from '@/generated/appConfig';
import { init } from '@/platform/crashReporter';
import { startFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { crashRelease } from '@/services/crash/crashOptions';
import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/platform/firebaseAnalytics', () => ({
  startFirebaseAnalytics: jest.fn(() => Promise.reject(new Error('analytics host unreachable'))),
}));

describe('start-up', () => {
  it('starts the crash client, silences debug output and shows the dashboard although analytics cannot start', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    main();

    debugLog('onPaginationTriggered');
    expect(debug).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(init).not.toHaveBeenCalled();

    const { registerRootComponent } = jest.requireMock('expo') as { registerRootComponent: jest.Mock };
    const Root = registerRootComponent.mock.calls[0][0] as ComponentType;
    render(<Root />);
    expect(await screen.findByLabelText('Dashboard page', {}, { timeout: 4000 })).toBeTruthy();
    // The client's code loads once the first frame is up.
    await waitFor(() => expect(init).toHaveBeenCalledWith(expect.objectContaining({ release: crashRelease(buildAppConfig()) })));
    expect(startFirebaseAnalytics).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Firebase init(analytics) failed');
  }, 10000);
});
