import * as SplashScreen from 'expo-splash-screen';

import { AppLogger } from '@/utils/logger';

let kept = false;
let hidden = false;

/**
 * Keeps the platform's splash screen up from launch until the start screens have decided where
 * to go; the app's wiring calls it before anything is drawn. Later calls do nothing.
 */
export function keepSplashScreenUp(): void {
  if (kept) return;
  kept = true;
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    AppLogger.recordError(error, 'splashScreen/preventAutoHideAsync');
  });
}

/** Hides the platform's splash screen; every later call does nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => {
    AppLogger.recordError(error, 'splashScreen/hideAsync');
  });
}
