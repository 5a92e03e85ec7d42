/*
 * Checks that repeated calls reach the splash screen library once each.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, keepSplashScreenUp } from './splashScreen';

// The mocks return promises because the code under test chains `.catch` on the results.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('hideSplashScreen', () => {
  // The once-only flags belong to the module and are not reset, so both are checked in a single
  // test.
  it('keeps the splash screen up once and hides it only once', () => {
    keepSplashScreenUp();
    keepSplashScreenUp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    hideSplashScreen();
    hideSplashScreen();

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
