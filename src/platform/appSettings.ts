import { Linking, Platform } from 'react-native';

/** Opens the app's page of the device settings (on Android its details page). */
export function openAppSettings(): Promise<void> {
  return Platform.OS === 'android' ? Linking.openSettings() : Linking.openURL('app-settings:');
}
