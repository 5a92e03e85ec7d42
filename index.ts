import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appNameRecord } from './src/config/appName';

// Expo's host loads "main"; hosts that load the app by its own name find it too.
AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
registerRootComponent(AppRoot);
