/**
 * This app's page of the system settings, where the renter allows what the app was refused
 * (notifications, location). Phones have one; a browser keeps those permissions in its site
 * settings instead, which no page can open.
 */
export interface AppSettingsPage {
  /** Whether `openAppSettings` can take the renter to a settings page at all. */
  readonly hasSettingsPage: boolean;
  openAppSettings(): Promise<void>;
}

export const appSettingsPage: AppSettingsPage = {
  hasSettingsPage: false,
  openAppSettings: () =>
    Promise.reject(new Error('This platform has no settings page of the app to open')),
};

export const openAppSettings = (): Promise<void> => appSettingsPage.openAppSettings();
