/*
 * Tests how the launch screen leaves for the session check, depending on what the platform says
 * about a launching notification. The real `notifications` model runs in the test store, while
 * navigation, push messaging and the attribution hook are mocked. Fake timers step through the
 * pause before navigation, and the mocked root route says whether the start screen is still
 * showing.
 */
import { act, screen } from '@testing-library/react-native';
import { createModel } from '@rematch/core';

import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { useAppsFlyer } from '@/analytics/hooks';
import { LAUNCH_TO_AUTH_DELAY_MS, notifications } from '@/models/notifications';
import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import { pushMessaging } from '@/platform/push';
import type { RootModel } from '@/store/types';
import { STACK_ROUTES } from '@/navigation/routes';
import { OpenInteraction } from './OpenInteractionScreen';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  getRootRouteName: jest.fn(),
  // The app's navigators are drawn.
  isNavigatorPending: jest.fn(() => false),
}));
jest.mock('@/analytics/hooks', () => ({ useAppsFlyer: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
// Only `pushMessaging` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  pushMessaging: { getInitialNotification: jest.fn() },
}));

const launchNotification = jest.mocked(pushMessaging.getInitialNotification);

function makeStartStore(authorized = false) {
  const store = makeTestStore(noticeModels);
  store.addModel(notifications as never);
  // `home` and `analytics` are reduced to reducers that return their state unchanged, enough for
  // dispatches to those names to have a target.
  store.addModel(
    createModel<RootModel>()({
      name: 'home',
      state: {},
      reducers: { updateLastActiveAppState: (state) => state },
    }) as never,
  );
  store.addModel(
    createModel<RootModel>()({
      name: 'analytics',
      state: {},
      reducers: {
        setAnalyticsPnContext: (state) => state,
        trackNotificationOpen: (state) => state,
      },
    }) as never,
  );
  store.dispatch.auth.updateModel({ authorized });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set before each test because `clearAllMocks` forgets calls but keeps return values; the `AUTH`
  // set by one test would otherwise carry over into the next.
  jest.mocked(getRootRouteName).mockReturnValue(STACK_ROUTES.OPEN_INTERACTION);
});

afterEach(() => jest.useRealTimers());

describe('OpenInteraction', () => {
  // The middle column is the pause in milliseconds: none when the platform answers that there was
  // no notification, the full delay when the question itself fails.
  it.each([
    ['no notification launched the app', 0, () => launchNotification.mockResolvedValue(null)],
    [
      'the platform cannot tell',
      LAUNCH_TO_AUTH_DELAY_MS,
      () => launchNotification.mockRejectedValue(new Error('not available in this build')),
    ],
  ])('shows the logo and goes to AUTH when %s, after %i ms', async (_case, pause, arrange) => {
    arrange();
    renderWithProviders(<OpenInteraction />, makeStartStore());
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(useAppsFlyer).toHaveBeenCalled();

    if (pause > 0) {
      // Stops one millisecond short of the pause; the single millisecond advanced below then
      // completes it, which pins the delay exactly.
      await act(() => jest.advanceTimersByTimeAsync(pause - 1));
      expect(navigate).not.toHaveBeenCalled();
    }

    // With no pause, advancing by 0 still lets pending promise callbacks and timers already due
    // run.
    await act(() => jest.advanceTimersByTimeAsync(pause > 0 ? 1 : 0));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.AUTH);
  });

  it('goes nowhere when the start screen was left before the pause ends', async () => {
    launchNotification.mockRejectedValue(new Error('not available in this build'));
    const view = renderWithProviders(<OpenInteraction />, makeStartStore());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // From here the root route is no longer the start screen, as if something else had navigated
    // while the pause was running.
    jest.mocked(getRootRouteName).mockReturnValue(STACK_ROUTES.AUTH);
    view.unmount();

    // A full delay on top of the 100 ms already passed, so the pause has surely ended when the
    // assertion runs.
    await jest.advanceTimersByTimeAsync(LAUNCH_TO_AUTH_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves the logo for the session check when the launching notification leads nowhere', async () => {
    launchNotification.mockResolvedValue({
      messageId: 'm-1',
      data: { data: JSON.stringify({ type: 'NOT_A_KIND' }), pnId: 'pn-1' },
    });
    renderWithProviders(<OpenInteraction />, makeStartStore(true));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.AUTH);
  });
});
