import type { AppSettingsPage } from './appSettings';

/**
 * A page cannot open the browser's site settings; callers say where the renter finds them
 * instead, and a call that is made anyway fails rather than pretend it opened something.
 */
export const appSettingsPage = {
  hasSettingsPage: false,
  openAppSettings: () =>
    Promise.reject(new Error("A browser keeps a site's permissions in its own site settings")),
} satisfies AppSettingsPage;

export const openAppSettings = (): Promise<void> => appSettingsPage.openAppSettings();
