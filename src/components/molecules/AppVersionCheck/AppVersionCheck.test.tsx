/*
 * Tests the update sheet against a real store that holds the config model: thresholds go in
 * through updateConfig, and the sheet and its buttons are looked up by test id. The installed
 * version, the app state events and the opening of links are mocked. Fake timers let a test run
 * the dismiss animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { APPSTORE_URL, PLAYMARKET_URL } from '@/config/contentSettings';
import { config } from '@/models/config';
import type { AppStore } from '@/store';
import { AppLogger } from '@/utils';
import { ThemeProviders, makeTestStore } from '@/test-utils';
import { AppVersionCheck } from './AppVersionCheck';

/**
 * Read on each getVersion call, so a test can change it after the module is mocked. The mock
 * prefix is what lets jest's hoisted factory refer to an outer variable.
 */
let mockInstalledVersion = '2.1.3';
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => mockInstalledVersion },
}));

/**
 * Does nothing until a listener is added, then forwards to the latest one.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockInstalledVersion = '2.1.3';
  // Versions are compared only while the app is active, so each test starts there.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Keeps the listener and wraps its calls in act, so the re-render is done before the next
  // expectation.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value replaced by the store page test.
  jest.restoreAllMocks();
});

// Only the configuration is read, so the store holds that model alone.
const makeStore = () => makeTestStore({ config });

function setThresholds(store: AppStore, config: Record<string, unknown>) {
  act(() => {
    store.dispatch.config.updateConfig({ tarnbyApp: { appUpdate: { config } } });
  });
}

function renderCheck(config: Record<string, unknown> = {}) {
  const store = makeStore();
  // Set before rendering, so the first check already sees these thresholds.
  setThresholds(store, config);
  render(
    <Provider store={store}>
      <ThemeProviders>
        <AppVersionCheck />
      </ThemeProviders>
    </Provider>,
  );
  return store;
}

/**
 * A query gives null for a missing element instead of throwing, so absence can be asserted.
 */
const sheet = () => screen.queryByTestId('app-version-check');
const dismissButton = () => screen.queryByTestId('app-version-check-dismiss');

async function pressDismiss() {
  fireEvent.press(screen.getByTestId('app-version-check-dismiss'));
  // 300 ms runs past the 200 ms fade. The flags change only in the fade's end callback, so without
  // this the sheet would still be there.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('AppVersionCheck', () => {
  // With the forced threshold lowered to 2.1.0, version 2.1.3 is no longer forced but still below
  // the default prompt threshold, so both buttons show.
  it.each([
    ['prompted: both buttons', '2.1.3', { FORCE_UPDATE_VERSION: '2.1.0' }, true, true],
    ['forced at the defaults: the update button only', '2.1.3', {}, true, false],
    ['up to date at the defaults: no sheet', '2.1.4', {}, false, false],
  ])('%s', (_case, installed, config, shown, dismissible) => {
    mockInstalledVersion = installed;
    renderCheck(config);
    expect(sheet() !== null).toBe(shown);
    expect(dismissButton() !== null).toBe(dismissible);
    if (shown) expect(screen.getByText('Update Now')).toBeOnTheScreen();
  });

  it('keeps a dismissed prompt away for the rest of the run', async () => {
    renderCheck({ FORCE_UPDATE_VERSION: '2.1.0' });
    await pressDismiss();
    expect(sheet()).toBeNull();
    // Coming back to the foreground checks again and sets prompted once more; the dismissed flag
    // survives that and keeps the sheet hidden.
    changeAppState('background');
    changeAppState('active');
    expect(sheet()).toBeNull();
  });

  it('shows a forced update even after a prompted one was dismissed', async () => {
    const store = renderCheck({ FORCE_UPDATE_VERSION: '2.1.0' });
    await pressDismiss();
    // 2.1.3 is below 2.1.4, so forced turns true and outranks the earlier dismissal.
    setThresholds(store, { FORCE_UPDATE_VERSION: '2.1.4' });
    expect(sheet()).toBeOnTheScreen();
    expect(dismissButton()).toBeNull();
  });

  it('takes a forced sheet away once the configuration no longer asks for it', () => {
    const store = renderCheck();
    // Both thresholds fall below 2.1.3, so the check run by this change clears both flags.
    setThresholds(store, { FORCE_UPDATE_VERSION: '2.0.0', PROMPT_UPDATE_VERSION: '2.0.0' });
    expect(sheet()).toBeNull();
  });

  it('checks again only while the app is in the foreground', () => {
    const store = renderCheck({ PROMPT_UPDATE_VERSION: '1.0.0', FORCE_UPDATE_VERSION: '1.0.0' });
    changeAppState('background');
    // In the background the new threshold is noted but not compared; the return to active is what
    // sets 2.1.3 against 3.0.0.
    setThresholds(store, { PROMPT_UPDATE_VERSION: '3.0.0' });
    expect(sheet()).toBeNull();
    changeAppState('active');
    expect(sheet()).toBeOnTheScreen();
  });

  it.each([
    ['ios', APPSTORE_URL],
    ['android', PLAYMARKET_URL],
  ] as const)('opens the store page on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderCheck();
    fireEvent.press(screen.getByTestId('app-version-check-update'));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('records each failed store link and keeps the sheet', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const recordError = jest.spyOn(AppLogger, 'recordError');
    renderCheck();
    for (let press = 0; press < 2; press += 1) {
      // The async act waits for the rejected promise, so the error is recorded before the next
      // press.
      await act(async () => {
        fireEvent.press(screen.getByTestId('app-version-check-update'));
      });
    }
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      `AppVersionCheck/useAppVersionCheck - unable to open url: ${APPSTORE_URL}`,
    );
    expect(sheet()).toBeOnTheScreen();
  });

  it.each([
    'http://store.example/app',
    'javascript:alert(1)',
    'intent://store#Intent;end',
    'itms-apps://store.evil.test/app',
  ])('refuses and records the store address %s', async (address) => {
    // Drops calls counted in earlier tests, since this one expects none at all.
    jest.mocked(Linking.openURL).mockClear();
    const recordError = jest.spyOn(AppLogger, 'recordError');
    // Both addresses are set, so the case does not depend on the platform in use.
    renderCheck({ APPSTORE_URL: address, PLAYMARKET_URL: address });
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-version-check-update'));
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(
      new Error('Refusing to open or share an address that is not https'),
      expect.stringMatching(/^AppVersionCheck\/useAppVersionCheck - address:/),
    );
  });
});
