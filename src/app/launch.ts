// The gesture library sets itself up before anything that draws loads. It is imported here, not
// by the entry file, so that on the web it loads with the rest of the app once the start-up
// script's first run is over (src/app/launchSoon.web.ts).
import 'react-native-gesture-handler';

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
