import { Linking, Platform } from 'react-native';

import type { AppSettingsPage } from './appSettings';

/** The app's page of the device settings (on Android its details page). */
export const appSettingsPage = {
  hasSettingsPage: true,
  openAppSettings: () =>
    Platform.OS === 'android' ? Linking.openSettings() : Linking.openURL('app-settings:'),
} satisfies AppSettingsPage;

export const openAppSettings = (): Promise<void> => appSettingsPage.openAppSettings();
