/*
 * Checks which notification effects the hooks trigger, for which renter and at which change of
 * application state. `mount` renders a hook under a store whose notifications model only forwards
 * to the jest mocks in `effects`, and `calls` turns those mocks into a tally to compare with each
 * row. App state is driven through `captureAppState`, whose `settle` plays the later states.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { auth } from '@/models/auth';
import type { AppStore } from '@/store';
import { captureAppState, makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import {
  useBadgeCount,
  useBadgeCountStateHandler,
  useNotificationsHandler,
  useNotificationsPermissionsCheck,
  useOpenWSConnection,
  useWSStateHandler,
} from '.';

/**
 * These are async because the socket hook chains `.catch` on what it gets back; a mock returning
 * plain undefined would throw there. The names double as the keys of the expected tallies.
 */
const effects = {
  configureNotifications: jest.fn(async () => undefined),
  checkNotificationsPermissions: jest.fn(async () => undefined),
  openWebSocketConnection: jest.fn(async () => undefined),
  closeWebSocketConnection: jest.fn(async () => undefined),
  getBadgeCount: jest.fn(async () => undefined),
};
type EffectName = keyof typeof effects;

type Renter = { authorized: boolean; email: string | null };

/**
 * The stub effects take no arguments, so whatever the store passes along never reaches the mocks.
 * The auth model is the real one with only its initial state changed, which leaves the rest of it
 * in place for the hooks that read `userEmail` and `authorized`.
 */
function makeStore({ authorized, email }: Renter): AppStore {
  const notifications = {
    state: { badge: 0 },
    reducers: {},
    effects: {
      configureNotifications: () => effects.configureNotifications(),
      checkNotificationsPermissions: () => effects.checkNotificationsPermissions(),
      openWebSocketConnection: () => effects.openWebSocketConnection(),
      closeWebSocketConnection: () => effects.closeWebSocketConnection(),
      getBadgeCount: () => effects.getBadgeCount(),
    },
  };
  const signedIn = {
    ...auth,
    state: {
      ...auth.state,
      authorized,
      userId: 'user-1',
      userDetails: { ...auth.state.userDetails, email },
    },
  };
  return makeTestStore({ notifications, auth: signedIn });
}

function mount(hook: () => void, renter: Renter) {
  const store = makeStore(renter);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Effects that never ran are left out, so `{}` asserts that nothing was called, and a row with one
 * entry also fails if any other effect ran.
 */
const calls = () =>
  Object.fromEntries(
    (Object.keys(effects) as EffectName[])
      .map((name) => [name, effects[name].mock.calls.length])
      .filter(([, count]) => count !== 0),
  );

/**
 * An anonymous renter is authorised but has no e-mail address: enough for the permission check,
 * not enough to open the socket.
 */
const identified: Renter = { authorized: true, email: 'renter@example.com' };
const anonymous: Renter = { authorized: true, email: null };
const signedOut: Renter = { authorized: false, email: null };

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

// Restoring also undoes the `recordError` spies, so the silenced logger does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stateHooks = {
  permissions: useNotificationsPermissionsCheck,
  socket: useWSStateHandler,
  badge: useBadgeCountStateHandler,
};
const renters = { identified, anonymous, signedOut };

// The hooks differ on `unknown>active`: the permission check runs, whereas the badge is read only
// on a return from inactive or background.
describe('application state hooks', () => {
  // Each path starts at the state at mount and runs through the changes that follow.
  it.each([
    ['permissions', 'anonymous', 'background>active', { checkNotificationsPermissions: 1 }],
    ['permissions', 'anonymous', 'inactive>active', { checkNotificationsPermissions: 1 }],
    ['permissions', 'anonymous', 'unknown>active', { checkNotificationsPermissions: 1 }],
    ['permissions', 'anonymous', 'active>background', {}],
    ['permissions', 'signedOut', 'background>active', {}],
    ['socket', 'identified', 'background>active', { openWebSocketConnection: 1 }],
    ['socket', 'identified', 'inactive>active', { openWebSocketConnection: 1 }],
    ['socket', 'identified', 'active>background', { closeWebSocketConnection: 1 }],
    ['socket', 'identified', 'active>inactive', { closeWebSocketConnection: 1 }],
    ['socket', 'identified', 'active>inactive>background', { closeWebSocketConnection: 2 }],
    [
      'socket',
      'identified',
      'active>background>active',
      { closeWebSocketConnection: 1, openWebSocketConnection: 1 },
    ],
    ['socket', 'anonymous', 'background>active', {}],
    ['badge', 'identified', 'background>active', { getBadgeCount: 1 }],
    ['badge', 'identified', 'inactive>active', { getBadgeCount: 1 }],
    ['badge', 'identified', 'unknown>active', {}],
    ['badge', 'identified', 'active>background', {}],
  ] as const)('%s hook, %s renter, %s', async (hook, who, path, expected) => {
    // The first state is the one at mount and the rest are changes: `active>inactive>background`
    // mounts in active and then plays two changes, each of which closes the socket, hence the
    // count of 2.
    const [initial, ...changes] = path.split('>') as AppStateStatus[];
    // This has to precede `mount`, since the hook takes its starting state when it mounts.
    const { settle: change } = captureAppState(initial);
    mount(stateHooks[hook], renters[who]);
    await change(...changes);
    expect(calls()).toEqual(expected);
  });

  it('records a socket failure on a change of state', async () => {
    const recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    // Only the next call is refused. The failure arrives as a rejected promise, so it exercises
    // the `.catch` in the hook and not its `try` block.
    effects.openWebSocketConnection.mockRejectedValueOnce(new Error('refused'));
    const { settle: change } = captureAppState('background');
    mount(useWSStateHandler, identified);
    await change('active');
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'useWSStateHandler/appStateHandler',
    );
  });
});

describe('mount hooks', () => {
  it.each([
    ['useNotificationsHandler', useNotificationsHandler, identified, { configureNotifications: 1 }],
    ['useBadgeCount', useBadgeCount, identified, { getBadgeCount: 1 }],
    ['useOpenWSConnection', useOpenWSConnection, identified, { openWebSocketConnection: 1 }],
    ['useOpenWSConnection without an address', useOpenWSConnection, anonymous, {}],
  ] as const)('%s', async (_name, hook, renter, expected) => {
    mount(hook, renter);
    // Advancing by zero under fake timers lets the promises started in the mount effect settle,
    // without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls()).toEqual(expected);
  });

  // The expected context differs from the hook's name; it is the literal string that
  // `useOpenWSConnection` passes, so both must change together.
  it('records a socket the home screen cannot open', async () => {
    const recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    effects.openWebSocketConnection.mockRejectedValueOnce(new Error('refused'));
    mount(useOpenWSConnection, identified);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'Chat/useConfigureWSHandlers/configureWSHandlers',
    );
  });
});
