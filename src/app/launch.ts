import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appNameRecord } from '@/config/appName';
import AppRoot from './AppRoot';

/** Registers the root component and draws it. */
export function launchApp(): void {
  // Expo's host loads "main"; hosts that load the app by its own name find it too.
  AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
