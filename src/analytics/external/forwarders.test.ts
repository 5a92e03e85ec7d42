/*
 * Runs the three forwarders against local services that keep a list of their calls, then compares
 * those lists. The table fixes which calls each event type causes and in what order; later tests
 * look at parameters, screens and user ids, and at how failures are recorded. Every test that uses
 * the local services builds a new set, so no calls carry over between them.
 */
import { createLocalAppsFlyer, type AppsFlyer } from '@/platform/appsFlyer';
import { createLocalFacebookEvents } from '@/platform/facebookEvents';
import { createLocalFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import { AppLogger } from '@/utils/logger';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import type { AnalyticsEvent } from '../types';
import { createAFEventsLogger } from './AFEventsLogger';
import { createFBEventsLogger } from './FBEventsLogger';
import { createFIREventsLogger } from './FIREventsLogger';

/**
 * The order of the loggers matters: tests pick them by index, with 0 for Firebase, 1 for Facebook
 * and 2 for AppsFlyer.
 */
function setUp() {
  const firebase = createLocalFirebaseAnalytics();
  const facebook = createLocalFacebookEvents();
  const appsFlyer = createLocalAppsFlyer(createMemoryKeyValueStorage());
  return {
    firebase,
    facebook,
    appsFlyer,
    loggers: [
      createFIREventsLogger(firebase),
      createFBEventsLogger(facebook),
      createAFEventsLogger(appsFlyer),
    ],
  };
}

/** Each call as "kind" or "kind:event name". */
function names(calls: readonly { kind: string; args?: unknown[]; name?: string }[]) {
  return calls.map((call) => {
    // AppsFlyer calls carry the event name in a field of their own, while the other two have it as
    // the first argument. Thus a logEvent call with 'APP_OPEN' first becomes "logEvent:APP_OPEN",
    // and a call such as logAppOpen keeps just its kind.
    const name = call.name ?? (call.kind === 'logEvent' ? (call.args?.[0] as string) : undefined);
    return name ? `${call.kind}:${name}` : call.kind;
  });
}

/**
 * Rises with each event built, so two rows with the same type and details still differ in their
 * JSON text. That text is the key memoizeMapper uses, so a result held for one event cannot answer
 * for another.
 */
let clock = 0;
/**
 * Details are turned into JSON text, the form in which the forwarders receive them, and undefined
 * stays undefined. The extra fields are spread last, so they can add tags or metadata and would
 * win over the defaults.
 */
function event(
  type: Types,
  details: Record<string, unknown> | undefined,
  extra: Partial<AnalyticsEvent> = {},
) {
  clock += 1;
  return {
    type,
    clientDateTime: clock,
    details: details && JSON.stringify(details),
    ...extra,
  } as AnalyticsEvent;
}

/**
 * The screen matters as much as the id: with PROPERTY_DETAILS the rent-now row expects the extra
 * GET_IN_TOUCH_PD_RENT_NOW event, while the row with an empty screen expects none.
 */
const property = { propertyId: 'p1', viewContextRelatedScreen: 'PROPERTY_DETAILS' };
const rentNow = { tags: [GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED] };

// Each row gives a name, the event, and the calls expected from Firebase, Facebook and AppsFlyer
// in that order. An empty last list means the type is not in APPS_FLYER_EVENT_TYPES. The events
// are built while the table is read, before the first test runs.
describe('forwarding table', () => {
  it.each([
    [
      'APP_OPEN',
      event(Types.APP_OPEN, { viewContextIsPnOpen: false }),
      ['logEvent:APP_OPEN', 'logAppOpen'],
      ['logEvent:APP_OPEN'],
      [],
    ],
    [
      'APP_LOGIN',
      event(Types.APP_LOGIN, undefined),
      ['logEvent:APP_LOGIN', 'logLogin'],
      ['logEvent:APP_LOGIN'],
      [],
    ],
    [
      'BASIC_PROFILE_COMPLETED',
      event(Types.BASIC_PROFILE_COMPLETED, undefined),
      ['logEvent:BASIC_PROFILE_COMPLETED'],
      ['logEvent:BASIC_PROFILE_COMPLETED'],
      ['logEvent:BASIC_PROFILE_COMPLETED'],
    ],
    [
      'REGISTRATION_PROFILE_COMPLETED',
      event(Types.REGISTRATION_PROFILE_COMPLETED, undefined),
      ['logEvent:REGISTRATION_PROFILE_COMPLETED', 'logSignUp'],
      ['logEvent:REGISTRATION_PROFILE_COMPLETED', 'logEvent:fb_mobile_complete_registration'],
      ['logEvent:REGISTRATION_PROFILE_COMPLETED'],
    ],
    [
      'FULL_PROFILE_COMPLETED',
      event(Types.FULL_PROFILE_COMPLETED, undefined),
      ['logEvent:FULL_PROFILE_COMPLETED'],
      ['logEvent:FULL_PROFILE_COMPLETED', 'logEvent:fb_mobile_level_achieved'],
      ['logEvent:FULL_PROFILE_COMPLETED'],
    ],
    [
      'OPEN_PN',
      event(Types.OPEN_PN, { pnType: 'CHAT' }),
      ['logEvent:OPEN_PN'],
      ['logEvent:OPEN_PN', 'logPushNotificationOpen'],
      [],
    ],
    [
      'GET_IN_TOUCH with rent now',
      event(Types.GET_IN_TOUCH_PROPERTY, property, rentNow),
      ['logEvent:GET_IN_TOUCH_PROPERTY', 'logAddToCart', 'logEvent:GET_IN_TOUCH_PD_RENT_NOW'],
      [
        'logEvent:GET_IN_TOUCH_PROPERTY',
        'logEvent:fb_mobile_add_to_cart',
        'logEvent:GET_IN_TOUCH_PD_RENT_NOW',
      ],
      [],
    ],
    [
      'GET_IN_TOUCH on no screen still adds to cart',
      event(
        Types.GET_IN_TOUCH_PROPERTY,
        { propertyId: 'p1', viewContextRelatedScreen: '' },
        rentNow,
      ),
      ['logEvent:GET_IN_TOUCH_PROPERTY', 'logAddToCart'],
      ['logEvent:GET_IN_TOUCH_PROPERTY', 'logEvent:fb_mobile_add_to_cart'],
      [],
    ],
    [
      'CLICK_TRANSACTION_RENT_IT_NOW',
      event(Types.CLICK_TRANSACTION_RENT_IT_NOW, { propertyId: 'p1' }),
      ['logEvent:CLICK_TRANSACTION_RENT_IT_NOW'],
      ['logEvent:CLICK_TRANSACTION_RENT_IT_NOW', 'logEvent:fb_mobile_add_to_cart'],
      ['logEvent:CLICK_TRANSACTION_RENT_IT_NOW'],
    ],
    [
      'ENQUIRE_PROPERTY',
      event(Types.ENQUIRE_PROPERTY, { propertyId: 'p1', enquiryInteractionType: 'EMAIL' }),
      ['logEvent:ENQUIRE_PROPERTY', 'logEvent:ENQUIRE_PROPERTY_EMAIL'],
      ['logEvent:ENQUIRE_PROPERTY', 'logEvent:ENQUIRE_PROPERTY_EMAIL'],
      [],
    ],
    [
      'EXECUTE_SAVED_SEARCH',
      event(
        Types.EXECUTE_SAVED_SEARCH,
        { searchTraceId: 't' },
        { metadata: { cityKey: 'LONDON' } as never },
      ),
      ['logEvent:EXECUTE_SAVED_SEARCH', 'logEvent:SEARCH_CITY_LONDON'],
      ['logEvent:EXECUTE_SAVED_SEARCH', 'logEvent:SEARCH_CITY_LONDON'],
      [],
    ],
    [
      'WATCH_PROPERTY',
      event(Types.WATCH_PROPERTY, { propertyId: 'p1' }),
      ['logEvent:WATCH_PROPERTY', 'logAddToWishlist'],
      ['logEvent:WATCH_PROPERTY', 'logEvent:fb_mobile_add_to_wishlist'],
      ['logEvent:WATCH_PROPERTY'],
    ],
    [
      'UNWATCH_PROPERTY',
      event(Types.UNWATCH_PROPERTY, { propertyId: 'p1' }),
      ['logEvent:UNWATCH_PROPERTY'],
      ['logEvent:UNWATCH_PROPERTY'],
      [],
    ],
    [
      'SHARE_PROPERTY',
      event(Types.SHARE_PROPERTY, { propertyId: 'p1' }),
      ['logEvent:SHARE_PROPERTY', 'logShare'],
      ['logEvent:SHARE_PROPERTY'],
      [],
    ],
    [
      'OPEN_TRANSACTION_MOVE_DATE',
      event(Types.OPEN_TRANSACTION_MOVE_DATE, { propertyId: 'p1' }),
      ['logEvent:OPEN_TRANSACTION_MOVE_DATE'],
      ['logEvent:OPEN_TRANSACTION_MOVE_DATE'],
      ['logEvent:OPEN_TRANSACTION_MOVE_DATE'],
    ],
  ])('%s', (_name, input, firebaseCalls, facebookCalls, appsFlyerCalls) => {
    const { firebase, facebook, appsFlyer, loggers } = setUp();
    for (const logger of loggers) logger.logEvent(input);
    // Whole lists are compared, so an extra call, a missing one or a changed order fails the row.
    expect(names(firebase.calls())).toEqual(firebaseCalls);
    expect(names(facebook.calls())).toEqual(facebookCalls);
    expect(names(appsFlyer.calls())).toEqual(appsFlyerCalls);
  });

  it('sends the item and content parameters of the property', () => {
    const { firebase, facebook, loggers } = setUp();
    const input = event(Types.WATCH_PROPERTY, { propertyId: 'p9' });
    loggers[0].logEvent(input);
    loggers[1].logEvent(input);
    // Index 1 is the predefined call, since index 0 holds the event logged under its own name.
    expect(firebase.calls()[1]).toEqual({
      kind: 'logAddToWishlist',
      args: [{ items: [{ item_id: 'p9', item_name: 'p9', item_category: 'PROPERTY' }] }],
    });
    // The first argument is the Facebook event name, so the parameters are at index 1.
    expect(facebook.calls()[1].args[1]).toEqual({
      fb_content_id: 'p9',
      fb_content: 'p9',
      fb_content_type: 'PROPERTY',
    });
  });

  it('gives AppsFlyer an empty record for empty details', () => {
    const { appsFlyer, loggers } = setUp();
    // Empty text is also what serialiseDetails returns when a payload cannot be serialised, so
    // such an event still reaches AppsFlyer, only without values.
    loggers[2].logEvent({ type: Types.CLICK_TRANSACTION_PAY, clientDateTime: 1, details: '' });
    expect(appsFlyer.calls()).toEqual([
      { kind: 'logEvent', name: 'CLICK_TRANSACTION_PAY', values: {} },
    ]);
  });

  it('reports screens and user ids to Firebase and Facebook only', () => {
    const { firebase, facebook, appsFlyer, loggers } = setUp();
    for (const logger of loggers) {
      logger.logCurrentScreen('PROPERTY_DETAILS');
      logger.setUserID('u1');
    }
    // The screen comes first because the loop reports it before the user id.
    expect(firebase.calls()).toEqual([
      { kind: 'logScreenView', args: [{ screen_name: 'PROPERTY_DETAILS' }] },
      { kind: 'setUserId', args: ['u1'] },
    ]);
    expect(facebook.calls()[0].args).toEqual([
      'fb_mobile_content_view',
      {
        fb_content_type: 'SCREEN',
        fb_content: 'PROPERTY_DETAILS',
        fb_content_id: 'PROPERTY_DETAILS',
      },
    ]);
    // AppsFlyer has the same two methods, but they do nothing, which is why the shared loop can
    // call them on all three loggers.
    expect(appsFlyer.calls()).toEqual([]);
  });
});

describe('forwarder failures', () => {
  let record: jest.SpyInstance;
  beforeEach(() => {
    // The spy both captures the arguments and keeps the real recorder from running; restoring it
    // after each test starts the next one with an empty call list.
    record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => record.mockRestore());

  it('details that are not JSON forward nothing to that service and are recorded', () => {
    const { firebase, facebook, loggers } = setUp();
    // Built by hand because the event helper would stringify the details into valid JSON.
    const broken = {
      type: Types.WATCH_PROPERTY,
      clientDateTime: 1,
      details: '{oops',
    } as AnalyticsEvent;
    loggers[0].logEvent(broken);
    loggers[1].logEvent(broken);
    // Not even the plain event goes out, as parsing fails before the first call to the service.
    expect(firebase.calls()).toEqual([]);
    expect(facebook.calls()).toEqual([]);
    // Only the part before the first colon is compared, since the rest of the text holds the event
    // itself.
    expect(record.mock.calls.map((call) => String(call[1]).split(':')[0])).toEqual([
      'FIREventsLogger - eventPayload',
      'FBEventsLogger - eventPayload',
    ]);
  });

  it.each([
    ['its message', 'quota exceeded', 'quota exceeded'],
    ['a fallback message', undefined, 'AppsFlyer trackEvent error'],
  ])('an AppsFlyer failure is recorded with %s', async (_name, message, expected) => {
    // The test needs a service that fails on demand, so it supplies its own instead of the local
    // one.
    const service: AppsFlyer = {
      initSdk: jest.fn(),
      onInstallConversionData: jest.fn(),
      onAppOpenAttribution: jest.fn(),
      reportAppLaunch: jest.fn(),
      // Calls the failure callback at once, within logEvent, so the record can be checked without
      // waiting.
      logEvent: (_n, _v, _ok, fail) => fail(message),
    };
    createAFEventsLogger(service).logEvent(event(Types.WATCH_PROPERTY, { propertyId: 'p1' }));
    // The undefined message of the second row must come out as the fallback text, wrapped in an
    // Error like a real message.
    expect((record.mock.calls[0][0] as Error).message).toBe(expected);
    expect(record.mock.calls[0][1]).toBe(
      'AFEventsLogger - type:WATCH_PROPERTY, event:{"propertyId":"p1"}',
    );
  });
});
