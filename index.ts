import 'react-native-gesture-handler';

import { launchApp } from './src/app/launch';

// The app's modules load, and it is drawn, once the bundle's own first run is over. An error that
// a module creates while loading (some libraries try a thing and catch the failure) records where
// the script stands; from within that first run this takes in the bundle's top level, which the
// engine then parses a second time, whole, to locate: tens of milliseconds on a phone.
queueMicrotask(() => launchApp());
