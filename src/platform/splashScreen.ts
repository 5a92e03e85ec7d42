import * as SplashScreen from 'expo-splash-screen';

import { AppLogger } from '../utils/logger';

// Kept up from launch until the start screens have decided where to go; this module loads with
// the store, before anything is drawn.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  AppLogger.recordError(error, 'splashScreen/preventAutoHideAsync');
});

let hidden = false;

/** Hides the platform's splash screen; every later call does nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => {
    AppLogger.recordError(error, 'splashScreen/hideAsync');
  });
}
