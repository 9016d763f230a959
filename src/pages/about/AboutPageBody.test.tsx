/*
 * Renders the about page's body without its scaffold and checks the texts it shows and what its
 * two links do. `Linking` is watched through spies and the crash reporter is a mock, so a press
 * can be followed to the URL opened or to the error reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appTheme } from '@/generated/theme';
import { captureCrash } from '@/services/crash/captureCrash';
import { renderWithApp } from '@/testing/AppTestProviders';
import { testAboutActivity } from '@/testing/fixtures';
import { AboutPageBody } from './AboutPageBody';

jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

const aboutActivity = testAboutActivity();

function renderAbout() {
  renderWithApp(<AboutPageBody activity={aboutActivity} theme={appTheme} />);
}

describe('about page', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // The crash mock is only cleared, because a reset would also drop the async implementation
    // given above. The two spies are reset and answer `true` again, which undoes the `false` set
    // by one of the tests.
    jest.mocked(captureCrash).mockClear();
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('shows the version line, name, title, privacy text and both links', () => {
    renderAbout();
    // The app record's builder version, version name and app name; the page's heading.
    for (const text of ['VERSION 9.8.7 / 6.5.4', 'Fixture Gallery', 'Fixture heading', "DEVELOPER'S PAGE (AD)", 'Contact Developer']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(aboutActivity.privacyText)).toBeOnTheScreen();
  });

  it("the developer's page and the contact link open outside the app", async () => {
    renderAbout();
    // The press starts a promise chain that the handler does not wait for; the async `act` lets it
    // settle before the next press, so the URLs are recorded in press order.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact Developer' })));
    expect(open.mock.calls).toEqual([[aboutActivity.moreAppsLink], [aboutActivity.contactLink]]);
  });

  it('a link no application can open shows nothing and reaches the crash reports as "Could not launch "', async () => {
    canOpen.mockResolvedValue(false);
    renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact Developer' })));
    expect(open).not.toHaveBeenCalled();
    // With `?? []` a missing report leaves `error` undefined, so the next expectation fails with a
    // plain text mismatch instead of a destructuring error.
    const [error] = jest.mocked(captureCrash).mock.calls[0] ?? [];
    expect(String(error)).toBe(`Error: Could not launch ${aboutActivity.contactLink}`);
  });
});
