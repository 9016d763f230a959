import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfigContext } from '@/config/appConfigContext';
import { buildAppConfig } from '@/generated/appConfig';
import { aboutActivity } from '@/generated/pages';
import { appTheme } from '@/generated/theme';
import { captureCrash } from '@/services/crash/captureCrash';
import { AboutPageBody } from './AboutPageBody';

jest.mock('@/services/crash/captureCrash', () => ({ captureCrash: jest.fn(async () => 'event-id') }));

function renderAbout() {
  render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <AboutPageBody activity={aboutActivity} theme={appTheme} />
    </AppConfigContext.Provider>,
  );
}

describe('about page', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.mocked(captureCrash).mockClear();
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('shows the version line, name, title, privacy text and both links', () => {
    renderAbout();
    for (const text of ['VERSION 2.59.1 / 1.0.1', 'Quorbelle', 'About Us', "DEVELOPER'S PAGE (AD)", 'Contact Developer']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(aboutActivity.privacyText)).toBeOnTheScreen();
  });

  it("the developer's page and the contact link open outside the app", async () => {
    renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact Developer' })));
    expect(open.mock.calls).toEqual([[aboutActivity.moreAppsLink], [aboutActivity.contactLink]]);
  });

  it('a link no application can open shows nothing and reaches the crash reports as "Could not launch "', async () => {
    canOpen.mockResolvedValue(false);
    renderAbout();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact Developer' })));
    expect(open).not.toHaveBeenCalled();
    const [error] = jest.mocked(captureCrash).mock.calls[0] ?? [];
    expect(String(error)).toBe(`Error: Could not launch ${aboutActivity.contactLink}`);
  });
});
