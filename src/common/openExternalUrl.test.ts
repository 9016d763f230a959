import { Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it('opens web and store links outside the app', async () => {
    await openExternalUrl('https://vantry.app/contact');
    await openExternalUrl('market://details?id=com.vantry.Quorbelle');
    expect(open.mock.calls).toEqual([['https://vantry.app/contact'], ['market://details?id=com.vantry.Quorbelle']]);
  });

  it('never hands a script, file or malformed link to the launcher', async () => {
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a link']) {
      await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    }
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch " and the link when no application takes it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openExternalUrl('https://vantry.app/contact')).rejects.toThrow(
      'Could not launch https://vantry.app/contact',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
