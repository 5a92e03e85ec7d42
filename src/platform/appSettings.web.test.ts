import { Linking } from 'react-native';

import { appSettingsPage, openAppSettings } from './appSettings.web';

// Imports the web variant by its full name. The pattern matches that variant's own message, which
// the general one, also a rejection, does not contain.
describe('the app settings page on the web', () => {
  it('says there is none, and a call that is made anyway fails without opening anything', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    expect(appSettingsPage.hasSettingsPage).toBe(false);
    await expect(openAppSettings()).rejects.toThrow(/site settings/);
    expect(openURL).not.toHaveBeenCalled();
  });
});
