/*
 * Checks which screen an opened push notification leads to, and that bad payloads lead nowhere.
 * Payloads are wrapped as JSON text the way a notification carries them, passed to the real
 * routing code, and the outcome is read back from the mocked navigate call. Besides the target,
 * the tests check the returned boolean and whether the splash screen was hidden, since the routing
 * does both together with the navigation.
 */
import { navigate } from '@/navigation/NavigationService';
import { hideSplashScreen } from '@/platform/splashScreen';
import { STACK_ROUTES } from '@/navigation/routes';
import { notificationProcessor, routeOpenedNotification } from './notificationProcessor';
import type { PushNotification, RenterView } from './types';

// Jest hoists these mocks above the imports, so the processor already receives the mocked navigate
// when it loads.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

/**
 * Authorised and with an address, so neither condition on the renter stops a route unless a test
 * overrides it.
 */
const renter: RenterView = { email: 'renter@example.com', authorized: true };

/**
 * The payload is nested as text in `data.data`, the one place the routing parses. The default
 * message id holds ':' and '%', both of which the message id pattern allows.
 */
function opened(
  payload: Record<string, unknown>,
  messageId = '0:1700000000%abc',
): PushNotification {
  return { messageId, data: { data: JSON.stringify(payload), pnId: 'pn-1' } };
}

/** The navigation as [stack, screen, params], or null when none happened. */
function navigation() {
  const calls = jest.mocked(navigate).mock.calls;
  if (calls.length === 0) return null;
  // A second navigation fails here, so each test that reads the result also proves there was just
  // one.
  expect(calls).toHaveLength(1);
  const [stack, params, action] = calls[0];
  // Screen params travel inside the action, so the middle argument of navigate has to stay
  // undefined.
  expect(params).toBeUndefined();
  return [stack, action?.routeName, action?.params];
}

// navigation() reads the recorded calls from the start, so calls left from an earlier test would
// break its count.
beforeEach(() => jest.clearAllMocks());

describe('notificationProcessor', () => {
  // Each row gives a title, the payload and the expected [stack, screen, params]. Params are
  // undefined for screens opened without any.
  it.each([
    [
      'CHAT_NAVIGATION',
      { type: 'CHAT_NAVIGATION', chatId: 'chat-1' },
      ['ChatTab', 'MessageThread', { chatId: 'chat-1' }],
    ],
    [
      'NEW_PROPERTIES_LIST_NAVIGATION',
      { type: 'NEW_PROPERTIES_LIST_NAVIGATION', listKey: 'NEWEST_HOMES', listTitle: 'New homes' },
      [
        'FeedTab',
        'HomeGroupDetails',
        { listKey: 'NEWEST_HOMES', listTitle: 'New homes', fromNotification: true },
      ],
    ],
    [
      'CHAT_FEEDBACK_NAVIGATION',
      {
        type: 'CHAT_FEEDBACK_NAVIGATION',
        chatId: 'chat-2',
        partnerDetails: { 'agent-1': { name: 'A' }, 'agent-2': {} },
      },
      [
        'ChatTab',
        'MessageThread',
        {
          chatId: 'chat-2',
          pnMessageId: '0:1700000000%abc',
          ratePartnerIds: ['agent-1', 'agent-2'],
        },
      ],
    ],
    [
      'CHAT_FEEDBACK_NAVIGATION without partner details',
      { type: 'CHAT_FEEDBACK_NAVIGATION', chatId: 'chat-2' },
      [
        'ChatTab',
        'MessageThread',
        { chatId: 'chat-2', pnMessageId: '0:1700000000%abc', ratePartnerIds: [] },
      ],
    ],
    [
      'PROPERTY_NAVIGATION',
      { type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' },
      ['FeedTab', 'PropertyDetails', { propertyId: 'lon-01' }],
    ],
    [
      'SEARCH_FILTERS_NAVIGATION',
      { type: 'SEARCH_FILTERS_NAVIGATION' },
      ['FeedTab', 'Properties', { navOpenFilters: true }],
    ],
    ['HOME_SCREEN_NAVIGATION', { type: 'HOME_SCREEN_NAVIGATION' }, ['HomeTabs', 'Home', undefined]],
    [
      'WATCHLIST_NAVIGATION',
      { type: 'WATCHLIST_NAVIGATION' },
      ['WatchListTab', 'WatchListProperties', undefined],
    ],
    [
      'WALKTHROUGH_LIST_NAVIGATION, whatever the payload says',
      { type: 'WALKTHROUGH_LIST_NAVIGATION', listKey: 'OTHER', listTitle: 'Other' },
      [
        'FeedTab',
        'HomeGroupDetails',
        { listKey: 'VIDEO_WALKTHROUGH', listTitle: 'Latest Walkthroughs', fromNotification: true },
      ],
    ],
    [
      'CREATE_ACCOUNT_NAVIGATION',
      { type: 'CREATE_ACCOUNT_NAVIGATION' },
      ['CreateProfileStack', 'CreateProfile', undefined],
    ],
  ])('routes %s', (_kind, payload, expected) => {
    expect(routeOpenedNotification(opened(payload), renter)).toBe(true);
    expect(navigation()).toEqual(expected);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The chat row applies only to a renter with an address. Without one no row is found, which
  // gives false without going to AUTH.
  it('routes a chat notification to a renter without an e-mail address nowhere', () => {
    const chat = opened({ type: 'CHAT_NAVIGATION', chatId: 'chat-1' });
    expect(routeOpenedNotification(chat, { email: null, authorized: true })).toBe(false);
    expect(navigation()).toBeNull();

    // The feedback kind needs no address.
    const feedback = opened({ type: 'CHAT_FEEDBACK_NAVIGATION', chatId: 'chat-1' });
    expect(routeOpenedNotification(feedback, { email: null, authorized: true })).toBe(true);
  });

  // The first two payloads match no row; the others match a row whose target gives null. The long
  // property id has 129 characters, one more than the 128 the id pattern accepts.
  it.each([
    ['a kind not in the table', { type: 'SOMETHING_NEW', chatId: 'chat-1' }],
    ['a kind that is not text', { type: 7 }],
    ['a chat id with a path in it', { type: 'CHAT_NAVIGATION', chatId: '../../admin' }],
    ['a chat id that is not text', { type: 'CHAT_NAVIGATION', chatId: { screen: 'Settings' } }],
    ['no chat id', { type: 'CHAT_NAVIGATION' }],
    ['a property id with a query', { type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01?x=1' }],
    ['an over-long property id', { type: 'PROPERTY_NAVIGATION', propertyId: 'a'.repeat(129) }],
    [
      'a list key with markup',
      { type: 'NEW_PROPERTIES_LIST_NAVIGATION', listKey: '<b>', listTitle: 'x' },
    ],
    [
      'a list title with control characters',
      { type: 'NEW_PROPERTIES_LIST_NAVIGATION', listKey: 'NEWEST_HOMES', listTitle: 'a\u0000b' },
    ],
    [
      'a partner id with spaces',
      { type: 'CHAT_FEEDBACK_NAVIGATION', chatId: 'chat-1', partnerDetails: { 'a b': {} } },
    ],
    [
      'partner details that are a list',
      { type: 'CHAT_FEEDBACK_NAVIGATION', chatId: 'chat-1', partnerDetails: ['agent-1'] },
    ],
  ])('routes a payload with %s nowhere', (_case, payload) => {
    expect(routeOpenedNotification(opened(payload), renter)).toBe(false);
    expect(navigation()).toBeNull();
    // A refused payload leaves the splash screen up, so hiding it is then up to whoever gets the
    // false.
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('refuses a feedback notification whose message id is not the push service’s', () => {
    // The spaces and angle brackets are outside the message id pattern. The id is checked because
    // it becomes the `pnMessageId` param.
    const notification = opened({ type: 'CHAT_FEEDBACK_NAVIGATION', chatId: 'c-1' }, 'a b<c>');
    expect(routeOpenedNotification(notification, renter)).toBe(false);
  });

  // All three end with a null payload: the first is never parsed because the renter is not
  // authorised, the other two hold no text to parse.
  it.each([
    [
      'a renter who is not authorised',
      false,
      opened({ type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' }),
    ],
    ['a notification without a data map', true, { messageId: 'm-1' }],
    ['a data map without a payload', true, { messageId: 'm-1', data: { pnId: 'pn-1' } }],
  ])('goes to AUTH and hides the splash screen for %s', (_case, authorized, notification) => {
    notificationProcessor(notification, { ...renter, authorized });
    expect(navigation()).toEqual([STACK_ROUTES.AUTH, undefined, undefined]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('fails on a payload that is not JSON, for the caller to record', () => {
    // The renter is authorised, so the text reaches JSON.parse, which throws before a row is
    // looked up or navigate is called.
    const notification = { data: { data: '{not json' } };
    expect(() => routeOpenedNotification(notification, renter)).toThrow();
    expect(navigation()).toBeNull();
  });
});
