/*
 * Runs the notifications model's effects on a store built afresh in each test and checks what they
 * leave behind: the state, the calls on mocked modules and the contexts handed to the logger.
 * Push, navigation, chat requests and the socket client are module mocks, while app details, home
 * and analytics calls land in the `collaborators` that `beforeEach` replaces. A test arranges the
 * mocks, creates a store with optional renter and notification-state overrides, dispatches an
 * effect and then asserts. Failures are caught inside the effects, so error cases are read from
 * `recordError` rather than from a rejected promise.
 */
import { getBadgeCount } from '@/api/chat';
import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import { AUTHORIZATION_STATUS, pushMessaging, type PushNotification } from '@/platform/push';
import { STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { destroyWSClient, initWSClient } from '@/ws/appSocket';
import {
  createNotificationsCollaborators,
  createNotificationsStore,
  type NotificationsCollaborators,
} from './notifications/testing';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  getRootRouteName: jest.fn(),
  // The app's navigators are drawn.
  isNavigatorPending: jest.fn(() => false),
}));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('@/api/chat', () => ({ getBadgeCount: jest.fn() }));
jest.mock('@/ws/appSocket', () => ({ initWSClient: jest.fn(), destroyWSClient: jest.fn() }));
// The real module is spread first so that `AUTHORIZATION_STATUS`, which the tests import from it,
// keeps its real values; only `pushMessaging` is replaced. Listing `pushMessaging` before the
// spread would let the real one win.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  pushMessaging: {
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    onMessage: jest.fn(),
    setApplicationBadgeNumber: jest.fn(),
  },
}));

const push = jest.mocked(pushMessaging);
let collaborators: NotificationsCollaborators;
let recordError: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its test. That is why the permission and icon-badge answers are
  // set again below: otherwise a DENIED or a rejection from one test would leak into the next.
  jest.clearAllMocks();
  collaborators = createNotificationsCollaborators();
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  push.hasPermission.mockResolvedValue(AUTHORIZATION_STATUS.AUTHORIZED);
  push.setApplicationBadgeNumber.mockResolvedValue(undefined);
});

/**
 * Keeps just the second argument of each recorded error, in call order. Comparing the whole list
 * with `toEqual` also proves that nothing else was recorded.
 */
const contexts = () => recordError.mock.calls.map(([, context]) => context as string);

describe('badge', () => {
  type Store = ReturnType<typeof createNotificationsStore>;
  // Curried so that a table row can name the raw frame text while the store is still to be created
  // by the test body.
  const frame = (data: string) => (store: Store) =>
    store.dispatch.notifications.webSocketMessageHandler({ data });

  // Each row starts from 2, so an expected 2 means the input was refused. `updateBadgeCount(-2)`
  // gives 2 - 2 = 0, which is still a valid count, while -3 gives -1, which `setBadge` ignores. A
  // text total of "4" is refused too, because no conversion to a number takes place.
  it.each([
    ['setBadge 5', (s: Store) => s.dispatch.notifications.setBadge(5), 5],
    ['setBadge 0 clears it', (s: Store) => s.dispatch.notifications.setBadge(0), 0],
    ['setBadge -1', (s: Store) => s.dispatch.notifications.setBadge(-1), 2],
    ['setBadge 1.5', (s: Store) => s.dispatch.notifications.setBadge(1.5), 2],
    ['updateBadgeCount +3', (s: Store) => s.dispatch.notifications.updateBadgeCount(3), 5],
    ['updateBadgeCount -2', (s: Store) => s.dispatch.notifications.updateBadgeCount(-2), 0],
    ['updateBadgeCount -3', (s: Store) => s.dispatch.notifications.updateBadgeCount(-3), 2],
    ['updateBadgeCount 0', (s: Store) => s.dispatch.notifications.updateBadgeCount(0), 2],
    ['a socket frame with a total', frame('{"type":"CHAT_MESSAGES_NEW","total":4}'), 4],
    ['a socket frame with a negative total', frame('{"type":"CHAT_MESSAGES_NEW","total":-1}'), 2],
    ['a socket frame without a total', frame('{"type":"CHAT_MESSAGES_NEW"}'), 2],
    ['a socket frame with a text total', frame('{"total":"4"}'), 2],
  ])('%s on a badge of 2', async (_case, act, expected) => {
    const store = createNotificationsStore(collaborators, {}, { badge: 2 });
    await act(store);
    expect(store.getState().notifications.badge).toBe(expected);
    const iconCalls = push.setApplicationBadgeNumber.mock.calls;
    // The expected 2 doubles as the sign of a refused input, for which the icon must not be
    // touched at all. A row that validly sets the badge to 2 would fail here, since `setBadge(2)`
    // does write the icon.
    expect(iconCalls).toEqual(expected === 2 ? [] : [[expected]]);
    expect(recordError).not.toHaveBeenCalled();
  });

  // Parsing fails before any total is read, so neither the badge nor the push counter moves. The
  // context holds the whole event as JSON, which for this plain object is just its `data`.
  it('records a socket frame that is not JSON and keeps the badge', async () => {
    const store = createNotificationsStore(collaborators, {}, { badge: 2 });
    await store.dispatch.notifications.webSocketMessageHandler({ data: 'not json' });
    expect(store.getState().notifications.badge).toBe(2);
    expect(contexts()).toEqual([
      'notifications/webSocketMessageHandler - rawMessage:{"data":"not json"}',
    ]);
  });

  // The two answers differ between calls on one store, which shows that permission is read anew
  // for every icon write. The 3 is held back under DENIED; the 4 goes through because PROVISIONAL
  // counts as granted.
  it('mirrors the badge on the icon only while permission is granted', async () => {
    const store = createNotificationsStore(collaborators);
    push.hasPermission.mockResolvedValue(AUTHORIZATION_STATUS.DENIED);
    await store.dispatch.notifications.setBadge(3);
    push.hasPermission.mockResolvedValue(AUTHORIZATION_STATUS.PROVISIONAL);
    await store.dispatch.notifications.setBadge(4);
    expect(push.setApplicationBadgeNumber.mock.calls).toEqual([[4]]);
  });

  // The tab badge is stored before the icon is attempted, and the icon effect catches its own
  // rejection, so 3 stays in the state and `setBadge` still resolves.
  it('keeps the tab badge when the icon badge fails', async () => {
    const store = createNotificationsStore(collaborators);
    push.setApplicationBadgeNumber.mockRejectedValue(new Error('not available in this build'));
    await store.dispatch.notifications.setBadge(3);
    expect(store.getState().notifications.badge).toBe(3);
    expect(contexts()).toEqual(['notifications/setBadge - badge:3']);
  });

  // The last column separates two ways of keeping the 2: without an address or authorisation no
  // request is sent, whereas a total of 2.5 is fetched once and then refused as not whole.
  it.each([
    ['an authorised renter with an address', {}, { total: 6 }, 6, 1],
    ['a renter without an address', { email: null }, { total: 6 }, 2, 0],
    ['a renter who is not authorised', { authorized: false }, { total: 6 }, 2, 0],
    ['a reply without a whole total', {}, { total: 2.5 }, 2, 1],
  ])('getBadgeCount for %s', async (_case, renter, reply, expected, fetches) => {
    jest.mocked(getBadgeCount).mockResolvedValue(reply);
    const store = createNotificationsStore(collaborators, renter, { badge: 2 });
    await store.dispatch.notifications.getBadgeCount();
    expect(store.getState().notifications.badge).toBe(expected);
    expect(getBadgeCount).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(getBadgeCount).toHaveBeenCalledWith('user-1');
  });

  it('drops a badge read that a socket push overtook: the pushed total stands', async () => {
    // Holds the resolver of the pending request so that the test decides when the reply arrives.
    // The promise executor runs at once, so the placeholder is replaced before the effect is
    // dispatched.
    let answer: (reply: { total: number }) => void = () => undefined;
    jest.mocked(getBadgeCount).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const store = createNotificationsStore(collaborators, {}, { badge: 0 });
    // Deliberately not awaited: the reply comes only after the push below, so awaiting here would
    // hang. By the time this call returns, the effect has noted the push count of 0 and sent its
    // request.
    const read = store.dispatch.notifications.getBadgeCount();
    await store.dispatch.notifications.webSocketMessageHandler({
      data: JSON.stringify({ type: 'CHAT_MESSAGES_NEW', total: 3 }),
    } as MessageEvent);
    // Zero is a valid badge count, so validation alone would let it through and wipe out the 3. It
    // is dropped only because the push count went from 0 to 1 while the request was under way.
    answer({ total: 0 });
    await read;
    expect(store.getState().notifications.badge).toBe(3);
    // A read with no push meanwhile applies as before.
    jest.mocked(getBadgeCount).mockResolvedValue({ total: 5 });
    // This read starts with the push count already at 1 and ends with it unchanged, so its 5 is
    // applied. Comparing counts, not setting a permanent flag, is what lets later reads work after
    // a push.
    await store.dispatch.notifications.getBadgeCount();
    expect(store.getState().notifications.badge).toBe(5);
  });

  // A failed read must leave the last known badge in place instead of falling back to 0.
  it('records a failed badge request with the renter', async () => {
    jest.mocked(getBadgeCount).mockRejectedValue(new Error('offline'));
    const store = createNotificationsStore(collaborators, {}, { badge: 2 });
    await store.dispatch.notifications.getBadgeCount();
    expect(store.getState().notifications.badge).toBe(2);
    expect(contexts()).toEqual(['notifications/getBadgeCount - authorized:true, userId:user-1']);
  });
});

describe('permission and token', () => {
  const TOKEN = 'device-token-123';

  // With a token held and the permission already decided, checking only refreshes the stored flag;
  // a refusal must not bring the system prompt up again.
  it('stores the answer without asking again when a token is held', async () => {
    const store = createNotificationsStore(
      collaborators,
      {},
      {
        registrationToken: { token: TOKEN, os: 'ios' },
      },
    );
    push.hasPermission.mockResolvedValue(AUTHORIZATION_STATUS.DENIED);
    await store.dispatch.notifications.checkNotificationsPermissions();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(store.getState().notifications.notificationsPermissionsGranted).toBe(false);
  });

  // Either condition alone must lead to the prompt: a missing token even though permission is
  // granted, or an undecided permission even though a token is held. In the second row the old
  // token has to give way to the new one.
  it.each([
    ['no token is held', null, AUTHORIZATION_STATUS.AUTHORIZED],
    [
      'the renter was never asked',
      { token: 'old', os: 'ios' },
      AUTHORIZATION_STATUS.NOT_DETERMINED,
    ],
  ])('asks, registers the token and posts the app details when %s', async (_c, held, status) => {
    const store = createNotificationsStore(collaborators, {}, { registrationToken: held });
    push.hasPermission.mockResolvedValue(status);
    push.requestPermission.mockResolvedValue(AUTHORIZATION_STATUS.AUTHORIZED);
    push.getToken.mockResolvedValue(TOKEN);

    await store.dispatch.notifications.checkNotificationsPermissions();

    expect(push.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    const state = store.getState().notifications;
    expect(state.registrationToken).toEqual({ token: TOKEN, os: 'ios' });
    expect(state.notificationsPermissionsGranted).toBe(true);
    expect(collaborators.updateAppDetails).toHaveBeenCalledTimes(1);
    // Arguments of both logger methods are joined into one text, so the device token is caught
    // wherever it might turn up in a log line or an error context.
    const logged = JSON.stringify([...log.mock.calls, ...recordError.mock.calls]);
    expect(logged).not.toContain(TOKEN);
  });

  it('drops the token and tells the back end when permission is refused', async () => {
    const store = createNotificationsStore(
      collaborators,
      {},
      {
        registrationToken: { token: TOKEN, os: 'ios' },
      },
    );
    push.requestPermission.mockResolvedValue(AUTHORIZATION_STATUS.DENIED);
    // The icon effect asks the platform and does not read the stored flag, so `hasPermission` has
    // to refuse as well for the `setBadge(2)` below to leave the icon alone.
    push.hasPermission.mockResolvedValue(AUTHORIZATION_STATUS.DENIED);

    await store.dispatch.notifications.requestNotificationsPermissions();
    await store.dispatch.notifications.setBadge(2);

    const state = store.getState().notifications;
    expect(state.registrationToken).toBeNull();
    expect(state.notificationsPermissionsGranted).toBe(false);
    expect(collaborators.updateAppDetails).toHaveBeenCalledTimes(1);
    expect(push.getToken).not.toHaveBeenCalled();
    expect(push.setApplicationBadgeNumber).not.toHaveBeenCalled();
  });

  it('keeps the failure of a permission request', async () => {
    const store = createNotificationsStore(collaborators);
    const failure = new Error('not available in this build');
    push.requestPermission.mockRejectedValue(failure);

    await store.dispatch.notifications.requestNotificationsPermissions();

    const state = store.getState().notifications;
    expect(state.registrationToken).toBeNull();
    // `toBe` demands the very same error object in the state, not a copy or its message.
    expect(state.notificationsErrorDetails).toBe(failure);
    expect(collaborators.updateAppDetails).toHaveBeenCalledTimes(1);
    expect(contexts()).toEqual(['notifications/requestNotificationsPermissions']);
  });

  // The two outcomes are kept apart: a rejected request drops the old token and posts the details
  // once, while an empty answer keeps the old token and posts nothing.
  it.each([
    ['fails', () => push.getToken.mockRejectedValue(new Error('no token')), null, 1],
    ['is empty', () => push.getToken.mockResolvedValue(''), { token: 'old', os: 'ios' }, 0],
  ])('handles a token request that %s', async (_case, arrange, expected, posts) => {
    const store = createNotificationsStore(
      collaborators,
      {},
      {
        registrationToken: { token: 'old', os: 'ios' },
      },
    );
    arrange();
    await store.dispatch.notifications.getRegistrationToken();
    expect(store.getState().notifications.registrationToken).toEqual(expected);
    expect(collaborators.updateAppDetails).toHaveBeenCalledTimes(posts);
  });
});

describe('opened notifications', () => {
  // The payload is nested: the inner `data` is JSON text that has to be parsed to reach the type
  // and its fields, while `pnId` sits beside it and is read directly.
  const property: PushNotification = {
    messageId: 'm-1',
    data: {
      data: JSON.stringify({ type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' }),
      pnId: 'pn-7',
    },
  };

  it('tracks the opening and routes it', async () => {
    const store = createNotificationsStore(collaborators);
    await expect(store.dispatch.notifications.handleNotification(property)).resolves.toBe(true);

    expect(collaborators.updateLastActiveAppState).toHaveBeenCalled();
    expect(collaborators.setAnalyticsPnContext).toHaveBeenCalledWith(true);
    // This payload carries neither a chat nor a list key, so both are passed on as undefined.
    expect(collaborators.trackNotificationOpen).toHaveBeenCalledWith({
      pnType: 'PROPERTY_NAVIGATION',
      pnId: 'pn-7',
      chatId: undefined,
      propertyListKey: undefined,
    });
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.FEED, undefined, {
      routeName: 'PropertyDetails',
      params: { propertyId: 'lon-01' },
      action: undefined,
    });
    expect(log).toHaveBeenCalledWith(
      `notifications/handleNotification - notification:${JSON.stringify(property)}, authorized:true`,
    );
  });

  // The failure ends in the catch of `handleNotification`, giving false and a single record. Its
  // context is the same text that a successful opening writes to the log.
  it('records a payload that cannot be read and navigates nowhere', async () => {
    const store = createNotificationsStore(collaborators);
    const broken = { messageId: 'm-2', data: { data: '{oops' } };
    await expect(store.dispatch.notifications.handleNotification(broken)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(contexts()).toEqual([
      `notifications/handleNotification - notification:${JSON.stringify(broken)}, authorized:true`,
    ]);
  });

  // A null notification means a plain launch. With the start screen still at the root it moves on
  // to AUTH and counts as handled, hence true.
  it('goes to AUTH at once when no notification launched the app', async () => {
    jest.mocked(getRootRouteName).mockReturnValue(STACK_ROUTES.OPEN_INTERACTION);
    const store = createNotificationsStore(collaborators);
    await expect(store.dispatch.notifications.handleNotification(null)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.AUTH);
  });

  it('keeps one subscription to opened notifications however often it is set up', async () => {
    // Plays the platform's listener list: subscribing adds an entry and the returned function
    // removes it. The second setup must call that function first, or two entries would remain and
    // one tap would be routed twice.
    const listeners: ((notification: PushNotification) => void)[] = [];
    push.onNotificationOpenedApp.mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    const store = createNotificationsStore(collaborators);
    await store.dispatch.notifications.configureNotifications();
    await store.dispatch.notifications.configureNotifications();
    expect(listeners).toHaveLength(1);

    listeners[0](property);
    // The listener discards the promise of `handleNotification`, so there is nothing to await;
    // resolving on the next tick lets queued promise work finish first.
    await new Promise(process.nextTick);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Here the subscription throws synchronously instead of rejecting, and setup must still resolve.
  it('records a subscription the platform cannot give', async () => {
    push.onNotificationOpenedApp.mockImplementation(() => {
      throw new Error('not available in this build');
    });
    await createNotificationsStore(collaborators).dispatch.notifications.configureNotifications();
    expect(contexts()).toEqual(['notifications/configurePushNotifications - notification:']);
  });
});

describe('application socket', () => {
  // The last column is the number of sockets opened: both the authorisation and the address are
  // required, as for the badge request.
  it.each([
    ['an authorised renter with an address', {}, 1],
    ['a renter without an address', { email: null }, 0],
    ['a renter who is not authorised', { authorized: false }, 0],
  ])('opens it for %s only', async (_case, renter, opens) => {
    await createNotificationsStore(
      collaborators,
      renter,
    ).dispatch.notifications.openWebSocketConnection();
    expect(initWSClient).toHaveBeenCalledTimes(opens);
  });

  it('records a socket that cannot open, and closes with a log line', async () => {
    jest.mocked(initWSClient).mockRejectedValue(new Error('Provide APP_WEBSOCKET_URL at first'));
    const store = createNotificationsStore(collaborators);
    await store.dispatch.notifications.openWebSocketConnection();
    // Closing after a failed opening must still tear the client down once.
    await store.dispatch.notifications.closeWebSocketConnection();

    expect(contexts()).toEqual(['notifications/openWebSocketConnection - authorized:true']);
    expect(destroyWSClient).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('notifications/closeWebSocketConnection');
  });
});
