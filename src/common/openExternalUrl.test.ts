/*
 * Runs openExternalUrl against mocked Linking calls, so no link leaves the test, and checks which
 * links are opened and how the rest fail.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  // The spies are shared, so calls and answers left by one test are cleared before the next, which
  // starts with every link accepted.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('opens web links, the store page among them, outside the app', async () => {
    await openExternalUrl('https://vantry.app/contact');
    await openExternalUrl('http://play.google.com/store/apps/dev?id=123');
    expect(open.mock.calls).toEqual([['https://vantry.app/contact'], ['http://play.google.com/store/apps/dev?id=123']]);
  });

  it('never hands anything but a web link to the launcher', async () => {
    // The scheme is checked before Linking is asked, so these are refused even though canOpenURL
    // would answer true.
    const urls = ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'market://details?id=x', 'tel:123', 'not a link'];
    for (const url of urls) {
      await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    }
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch " and the link when no application takes it', async () => {
    // The link passes the scheme check, so the refusal comes from canOpenURL alone.
    canOpen.mockResolvedValue(false);
    await expect(openExternalUrl('https://vantry.app/contact')).rejects.toThrow(
      'Could not launch https://vantry.app/contact',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
