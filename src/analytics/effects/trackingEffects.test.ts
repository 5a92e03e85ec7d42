/*
 * Runs the tracking effects against a test analytics store and checks the event that each table
 * row expects: its type, its parsed details and whether it waits in the queue or is posted at
 * once. Booking effects share one payload, so their rows are generated from a shorter table and
 * appended to the main one while the module loads. A helper builds a store with a known screen
 * pair and push context, which the expected details rely on. The second group of tests covers
 * rules the table cannot express, such as context changing between two events, null payloads and
 * failed serialisation.
 */
import { AppLogger } from '@/utils/logger';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import { createControlledClient } from '../testing/controlledClient';
import { createTestAnalytics } from '../testing/createTestAnalytics';

const P = { propertyId: 'p1', relatedOrgId: 'o1', relatedUnitId: 'u1', hasWalkthrough: true };
/**
 * Holds the property fields as well, and leaves the steps out on purpose: this is exactly what a
 * 'noSteps' booking effect should keep of its payload.
 */
const T = { ...P, transactionId: 't1', transactionActive: true, transactionStatus: 'PAID' };
const STEPS = { transactionSteps: [{ step: 'PAY' }] };
/**
 * CUR and PREV fill the same key, so an expectation can merge only one of them. Which one it
 * merges shows whether the effect reports the screen the renter is on or the one they came from.
 */
const CUR = { viewContextRelatedScreen: 'PROPERTY_DETAILS' };
const PREV = { viewContextRelatedScreen: 'HOME' };
const PN = { viewContextIsPnOpen: true };
const RENT_NOW = GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED;
/**
 * Used as the whole expected details in rows whose payload also has metadata, so those rows fail
 * if metadata ends up inside the details.
 */
const search = { searchTraceId: 's1', searchResultsTotal: 3 };
const map = { mapViewWKT: 'POLYGON((0 0,1 0,1 1,0 0))', zoomLevel: 12 };

/**
 * 'queued' means one event left in the queue and no post; 'atOnce' means one post and an empty
 * queue.
 */
type Send = 'queued' | 'atOnce';
/**
 * The order matters: it.each passes the fields to the test by position, and the coverage test
 * reads the effect as row[0] and the type as row[2]. The details are compared after JSON parsing,
 * and undefined there means that the event has no details at all, which differs from null.
 */
type Row = [effect: string, payload: unknown, type: Types, details: unknown, send: Send];

/**
 * Expected details spell out what an effect adds to its payload. For example,
 * trackOpenPropertyDetails gets P and must give P plus HOME as the related screen plus the push
 * flag, while trackOpenPage turns the bare string 'page-1' into { pageId: 'page-1' }. Nulls in a
 * payload, such as communityId, must survive as null.
 */
const rows: Row[] = [
  ['trackAppOpen', undefined, Types.APP_OPEN, PN, 'atOnce'],
  ['trackAppLogin', undefined, Types.APP_LOGIN, undefined, 'atOnce'],
  ['trackAppLogout', undefined, Types.APP_LOGOUT, undefined, 'atOnce'],
  [
    'trackNotificationOpen',
    { pnType: 'CHAT', pnId: 'n1', chatId: 'c1' },
    Types.OPEN_PN,
    { pnType: 'CHAT', pnId: 'n1', chatId: 'c1' },
    'queued',
  ],
  [
    'trackBasicProfileCompleted',
    { ignored: 1 },
    Types.BASIC_PROFILE_COMPLETED,
    undefined,
    'queued',
  ],
  [
    'trackRegistrationProfileCompleted',
    undefined,
    Types.REGISTRATION_PROFILE_COMPLETED,
    undefined,
    'queued',
  ],
  ['trackFullProfileCompleted', undefined, Types.FULL_PROFILE_COMPLETED, undefined, 'queued'],
  ['trackOpenProfile', undefined, Types.OPEN_PROFILE, undefined, 'queued'],
  [
    'trackInputContractLength',
    { transactionContractLength: 0, transactionContractLengthValid: false },
    Types.RENTER_CUSTOM_CONTRACT_LENGTH,
    { transactionContractLength: 0, transactionContractLengthValid: false },
    'queued',
  ],
  ['trackOpenHomePage', undefined, Types.OPEN_HOME_PAGE, undefined, 'queued'],
  ['trackOpenPage', 'page-1', Types.OPEN_PAGE, { pageId: 'page-1' }, 'queued'],
  ['trackSeenAd', 'ad-1', Types.SEEN_AD, { pageId: 'ad-1' }, 'queued'],
  ['trackClickCtaOnPage', 'page-1', Types.CLICK_CTA_ON_PAGE, { pageId: 'page-1' }, 'queued'],
  [
    'trackOpenPropertyList',
    { propertyListKey: 'L1' },
    Types.OPEN_PROPERTY_LIST,
    { propertyListKey: 'L1', ...PREV, ...PN },
    'queued',
  ],
  [
    'trackSeenPropertyList',
    { propertyListKey: 'L1' },
    Types.SEEN_PROPERTY_LIST,
    { propertyListKey: 'L1', ...CUR },
    'queued',
  ],
  [
    'trackSeenProperty',
    { ...P, propertyListKey: 'L1' },
    Types.SEEN_PROPERTY,
    { ...P, propertyListKey: 'L1', ...CUR, ...PN },
    'queued',
  ],
  ['trackOpenWatchlist', undefined, Types.OPEN_WATCHLIST, undefined, 'queued'],
  [
    'trackSavedSearch',
    { ...search, metadata: { cityKey: 'LONDON' } },
    Types.EXECUTE_SAVED_SEARCH,
    search,
    'queued',
  ],
  [
    'trackClickFeedMapPreview',
    { ...P, searchTraceId: 's1' },
    Types.CLICK_FEED_MAP_PREVIEW,
    { ...P, searchTraceId: 's1' },
    'queued',
  ],
  [
    'trackClickFeedMapButton',
    { ...P, searchTraceId: 's1' },
    Types.CLICK_FEED_MAP_BUTTON,
    { ...P, searchTraceId: 's1' },
    'queued',
  ],
  ['trackOpenPropertyDetails', P, Types.OPEN_PROPERTY_DETAILS, { ...P, ...PREV, ...PN }, 'queued'],
  [
    'trackOpenWalkthrough',
    { videoGroupId: 'g1', videoId: 'v1', communityId: null },
    Types.OPEN_WALKTHROUGH,
    { videoGroupId: 'g1', videoId: 'v1', communityId: null, ...PREV },
    'queued',
  ],
  [
    'trackOpenVideo',
    { videoId: 'v1', playedTimeMillis: 900 },
    Types.OPEN_VIDEO,
    { videoId: 'v1', playedTimeMillis: 900, ...PREV },
    'queued',
  ],
  ['trackOpenMap', P, Types.OPEN_PROPERTY_DETAILS_MAP, { ...P, ...CUR }, 'queued'],
  ['trackShareProperty', P, Types.SHARE_PROPERTY, { ...P, ...CUR }, 'queued'],
  ['trackClickPartnerInfo', undefined, Types.CLICK_PARTNER_INFO, CUR, 'queued'],
  ['trackClickPartnerHomes', P, Types.CLICK_PARTNER_SEE_ALL_HOMES, { ...P, ...CUR }, 'queued'],
  [
    'trackGetInTouchProperty',
    { ...P, tags: [RENT_NOW] },
    Types.GET_IN_TOUCH_PROPERTY,
    { ...P, ...CUR },
    'queued',
  ],
  [
    'trackWatchProperty',
    { ...P, propertyListKey: 'L1' },
    Types.WATCH_PROPERTY,
    { ...P, propertyListKey: 'L1', ...CUR },
    'queued',
  ],
  ['trackUnwatchProperty', P, Types.UNWATCH_PROPERTY, { ...P, ...CUR }, 'queued'],
  [
    'trackEnquireProperty',
    { ...P, enquiryId: 'e1', enquiryInteractionType: 'PHONE' },
    Types.ENQUIRE_PROPERTY,
    { ...P, enquiryId: 'e1', enquiryInteractionType: 'PHONE' },
    'queued',
  ],
  ['trackOpenChatLists', undefined, Types.OPEN_CHAT_LISTS, undefined, 'queued'],
  ['trackOpenChat', { chatId: 'c1' }, Types.OPEN_CHAT, { chatId: 'c1', ...PN }, 'queued'],
  [
    'trackOpenChatCallDialog',
    { chatId: 'c1' },
    Types.OPEN_CHAT_CALL_DIALOG,
    { chatId: 'c1' },
    'queued',
  ],
  [
    'trackClickChatCall',
    { chatId: 'c1', relatedUserId: 'r1' },
    Types.CLICK_CHAT_CALL,
    { chatId: 'c1', relatedUserId: 'r1' },
    'queued',
  ],
  [
    'trackClickChatSupport',
    {
      viewContextRelatedScreen: 'BOOKING_PAY',
      propertyId: 'p1',
      relatedOrgId: '',
      relatedUnitId: '',
    },
    Types.CLICK_CHAT_SUPPORT_BUTTON,
    {
      viewContextRelatedScreen: 'BOOKING_PAY',
      propertyId: 'p1',
      relatedOrgId: '',
      relatedUnitId: '',
    },
    'queued',
  ],
  [
    'chatMessageSendingContactDetails',
    { chatId: 'c1', viewContextIsPnOpen: null, transactionId: null },
    Types.RENTER_TRIED_TO_SHARE_PRIVATE_INFO,
    { chatId: 'c1', viewContextIsPnOpen: null, transactionId: null },
    'queued',
  ],
  [
    'trackClickInviteToChat',
    { ...T, inviteId: 'i1' },
    Types.CLICK_INVITE_TO_CHAT,
    { ...T, inviteId: 'i1' },
    'queued',
  ],
  ['trackOpenMapSearch', undefined, Types.OPEN_MAP_SEARCH, undefined, 'queued'],
  [
    'trackMapSearch',
    { ...search, metadata: { cityKey: 'LONDON' } },
    Types.EXECUTE_MAP_SEARCH,
    search,
    'queued',
  ],
  [
    'trackMoveMapView',
    { ...map, timeSpentMillis: 40, searchTraceId: 's1' },
    Types.MOVE_MAP_VIEW,
    { ...map, timeSpentMillis: 40, searchTraceId: 's1' },
    'queued',
  ],
  [
    'trackClickMapPin',
    { ...map, pinType: 'TRANSPORT', transportLinkId: 'tl' },
    Types.CLICK_MAP_PIN,
    { ...map, pinType: 'TRANSPORT', transportLinkId: 'tl' },
    'queued',
  ],
  ['trackClickMapSearchThisArea', map, Types.CLICK_MAP_SEARCH_THIS_AREA, map, 'queued'],
  [
    'trackClickMapCurrentLocationButton',
    undefined,
    Types.CLICK_MAP_CURRENT_LOCATION_BUTTON,
    undefined,
    'queued',
  ],
  [
    'trackNavigateMapToCurrentLocation',
    undefined,
    Types.NAVIGATE_MAP_TO_CURRENT_LOCATION,
    undefined,
    'queued',
  ],
];

/** Booking effects: [effect, type, what the effect adds or removes]. */
const bookingRows: [string, Types, 'plain' | 'current' | 'previous' | 'noSteps' | 'atOnce'][] = [
  ['trackOpenTransactionBtrList', Types.OPEN_TRANSACTION_BTR_LIST, 'plain'],
  ['trackOpenTransactionMoveDate', Types.OPEN_TRANSACTION_MOVE_DATE, 'previous'],
  ['trackOpenTransactionContractLength', Types.OPEN_TRANSACTION_CONTRACT_LENGTH, 'previous'],
  ['trackOpenTransactionConfirmAndPay', Types.OPEN_TRANSACTION_CONFIRM_AND_PAY, 'plain'],
  ['trackClickTransactionHelp', Types.CLICK_TRANSACTION_HELP, 'current'],
  ['trackClickTransactionHouseholdIncome', Types.CLICK_TRANSACTION_HOUSEHOLD_INCOME, 'current'],
  [
    'trackClickTransactionHouseholdIncomeInfo',
    Types.CLICK_TRANSACTION_HOUSEHOLD_INCOME_INFO,
    'current',
  ],
  [
    'trackClickTransactionReservationFeeInfo',
    Types.CLICK_TRANSACTION_RESERVATION_FEE_INFO,
    'current',
  ],
  ['trackClickTermsAndConditions', Types.CLICK_TERMS_AND_CONDITIONS, 'current'],
  [
    'trackClickTransactionCancellationPolicy',
    Types.CLICK_TRANSACTION_CANCELLATION_POLICY,
    'current',
  ],
  ['trackClickTransactionPay', Types.CLICK_TRANSACTION_PAY, 'plain'],
  ['trackOpenTransactionReservationDetails', Types.OPEN_TRANSACTION_RESERVATION_DETAILS, 'plain'],
  [
    'trackClickTransactionReservationDetails',
    Types.CLICK_TRANSACTION_RESERVATION_DETAILS,
    'noSteps',
  ],
  ['trackClickTransactionSelectMoveDates', Types.CLICK_TRANSACTION_SELECT_MOVE_DATES, 'plain'],
  ['trackClickTransactionPropertyDetails', Types.CLICK_TRANSACTION_PROPERTY_DETAILS, 'plain'],
  ['trackClickTransactionCompleteDetails', Types.CLICK_TRANSACTION_COMPLETE_DETAILS, 'plain'],
  ['trackClickTransactionCancelReservation', Types.CLICK_TRANSACTION_CANCEL_RESERVATION, 'plain'],
  ['trackOpenTransactionProfileDetails', Types.OPEN_TRANSACTION_PROFILE_DETAILS, 'plain'],
  ['trackClickTransactionRentItNow', Types.CLICK_TRANSACTION_RENT_IT_NOW, 'plain'],
  ['trackClickTransactionGoToChat', Types.CLICK_TRANSACTION_GO_TO_CHAT, 'plain'],
  ['trackClickTransactionAskAQuestion', Types.CLICK_TRANSACTION_ASK_A_QUESTION, 'plain'],
  ['trackClickInviteToTransaction', Types.CLICK_INVITE_TO_TRANSACTION, 'noSteps'],
  ['trackClickTransactionToDoStepSelectBanking', Types.CLICK_AFFORDABILITY_CHECK, 'plain'],
  ['trackClickTransactionOpenBankingConnect', Types.CLICK_CONNECT_WITH_BANK, 'plain'],
  ['trackClickTransactionLearnMoreBrightledger', Types.CLICK_BRIGHTLEDGER_LINK, 'plain'],
  ['trackClickTransactionLearnMoreOpenBanking', Types.CLICK_OPEN_BANKING_LINK, 'plain'],
  ['trackSubmitTransactionOpenBankingAffordability', Types.AFFORDABILITY_CHECK_SUBMITTED, 'atOnce'],
  ['trackInputBookingPromoCodeStatusValid', Types.RENTER_REDEEMED_VALID_PROMOCODE, 'plain'],
  ['trackInputBookingPromoCodeStatusInvalid', Types.RENTER_REDEEMED_INVALID_PROMOCODE, 'plain'],
];

// This has to run at module level ahead of the describe blocks, because it.each reads the table
// while tests are being collected. Rows pushed later would get no test.
for (const [effect, type, kind] of bookingRows) {
  // The steps are sent to every booking effect, including the 'noSteps' ones, so that those rows
  // prove the steps were removed and not merely absent.
  const payload = { ...T, ...STEPS };
  // 'plain' and 'atOnce' both reach the last branch and expect the payload unchanged. For
  // 'previous', as with trackOpenTransactionMoveDate, the result is the transaction fields, the
  // steps and viewContextRelatedScreen 'HOME'.
  const details =
    kind === 'current'
      ? { ...payload, ...CUR }
      : kind === 'previous'
        ? { ...payload, ...PREV }
        : kind === 'noSteps'
          ? T
          : payload;
  rows.push([effect, payload, type, details, kind === 'atOnce' ? 'atOnce' : 'queued']);
}

/**
 * Loose view of the dispatchers that lets a test look an effect up by its name from a table and
 * pass it a payload of any shape, null included. The price is that the compiler checks neither the
 * name nor the payload.
 */
type Dispatchers = Record<string, (payload?: unknown) => unknown>;

const stops: (() => void)[] = [];
// splice(0) empties the list while handing over its functions, so a store stopped after one test
// is not stopped again after the next.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** An analytics store whose renter is on PROPERTY_DETAILS, came from HOME, opened by a push. */
function onPropertyDetailsFromPush() {
  const collector = createControlledClient();
  const analytics = createTestAnalytics({ client: collector.client });
  stops.push(analytics.stop);
  // These two screens must stay equal to the values in CUR and PREV, and the push flag set below
  // to the one in PN, or the table's expectations no longer match.
  analytics.dispatch.setAnalyticsViewContext({
    currentScreen: 'PROPERTY_DETAILS',
    previousScreen: 'HOME',
  });
  analytics.dispatch.setAnalyticsPnContext(true);
  // call is the same object as dispatch under the looser type; tests that name their effect
  // directly use dispatch and keep the type checks.
  return { ...analytics, collector, call: analytics.dispatch as unknown as Dispatchers };
}

/**
 * Passes undefined through because JSON.parse would throw on it, which lets rows without details
 * be compared like the others.
 */
const parsed = (details: string | undefined) =>
  details === undefined ? undefined : JSON.parse(details);

describe('tracking effects', () => {
  it('cover the event kinds this app raises, one effect each (the install is tested apart)', () => {
    // The 45 rows written out and the 29 booking rows make 74. With 74 distinct types and no
    // effect name repeated, types and effects pair up one to one, so a new row needs this number
    // raised.
    expect(new Set(rows.map((row) => row[2])).size).toBe(74);
    expect(new Set(rows.map((row) => row[0])).size).toBe(rows.length);
  });

  it.each(rows)(
    '%s raises its event with its details',
    async (effect, payload, type, details, send) => {
      const { call, forwarders, collector, events } = onPropertyDetailsFromPush();
      // The wait matters for events sent at once: logImmediateEvent passes an event to the
      // forwarders only after its post has resolved.
      await call[effect](payload);
      // Read from a forwarder and not from the queue, since an event posted successfully at once
      // never enters the queue, while both paths forward it.
      const [event] = forwarders[0].events;
      expect(event.type).toBe(type);
      expect(parsed(event.details)).toEqual(details);
      // For 'atOnce' an empty queue also shows that the post did not fail, as logImmediateEvent
      // hands a failed event to logEvent. For 'queued', a single event has to stay below the batch
      // size, otherwise fireByCount would start a post.
      expect(events()).toHaveLength(send === 'atOnce' ? 0 : 1);
      expect(collector.posts).toHaveLength(send === 'atOnce' ? 1 : 0);
    },
  );
});

describe('tracking details rules', () => {
  it('a get-in-touch event carries the tags outside its details', () => {
    const { dispatch, events } = onPropertyDetailsFromPush();
    dispatch.trackGetInTouchProperty({ ...P, tags: [RENT_NOW] });
    expect(events()[0].tags).toEqual([RENT_NOW]);
    expect(parsed(events()[0].details)).not.toHaveProperty('tags');
  });

  it('opening a chat ends the push context: the second opening carries false', () => {
    const { dispatch, events } = onPropertyDetailsFromPush();
    dispatch.trackOpenChat({ chatId: 'c1' });
    // The same chat is opened again, so the stored push context is the only thing that can make
    // the two events differ. The flag must be present as false, not left out.
    dispatch.trackOpenChat({ chatId: 'c1' });
    expect(events().map((event) => parsed(event.details).viewContextIsPnOpen)).toEqual([
      true,
      false,
    ]);
  });

  it('opening a property keeps the push context and carries the held reservation', () => {
    const collector = createControlledClient();
    // Built directly because the shared helper takes no booking state. The held reservation is
    // nested and its fields are renamed on the way into the details: active becomes
    // transactionActive, statusDetails.status becomes transactionStatus and startDate 5 becomes
    // transactionStartedAt 5.
    const analytics = createTestAnalytics({
      client: collector.client,
      booking: {
        transactionDetails: {
          transactionId: 't9',
          active: true,
          statusDetails: { status: 'PAID' },
          startDate: 5,
        },
      },
    });
    analytics.dispatch.setAnalyticsPnContext(true);
    analytics.dispatch.trackOpenPropertyDetails(P);
    // A second event after the opening shows that the push flag is still set, unlike after
    // trackOpenChat.
    analytics.dispatch.trackSeenProperty(P);
    const [opened, seen] = analytics.events().map((event) => parsed(event.details));
    // A partial match, because the details also hold the property fields, which are not the
    // subject here.
    expect(opened).toMatchObject({
      transactionId: 't9',
      transactionActive: true,
      transactionStatus: 'PAID',
      transactionStartedAt: 5,
      viewContextIsPnOpen: true,
    });
    expect(seen.viewContextIsPnOpen).toBe(true);
  });

  it.each([
    ['with view context gives the view context alone', 'trackClickTransactionHelp', CUR],
    ['without view context gives "null"', 'trackClickTransactionPay', null],
  ])('a null payload %s', (_name, effect, details) => {
    const { call, events } = onPropertyDetailsFromPush();
    call[effect](null);
    // In the second case the details are the JSON text "null", which parses to null. Missing
    // details would give undefined and fail the comparison.
    expect(parsed(events()[0].details)).toEqual(details);
  });

  it('a screen in neither route table leaves the related screen out', () => {
    const { dispatch, events } = onPropertyDetailsFromPush();
    // Replaces the screens set by the helper. trackShareProperty reports the current screen, so
    // the unknown current route is the one that counts here; the key must be absent, as a null
    // value would not equal P.
    dispatch.trackScreen({ previousRouteName: 'Home', currentRouteName: 'Unknown' });
    dispatch.trackShareProperty(P);
    expect(parsed(events()[0].details)).toEqual(P);
  });

  it('a payload that cannot be serialised gives empty details and is recorded', () => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const { dispatch, events } = onPropertyDetailsFromPush();
    // A copy, so that the self-reference added next does not end up in P, which the other tests
    // share. JSON.stringify throws on such a cycle.
    const circular: Record<string, unknown> = { ...P };
    circular.self = circular;
    dispatch.trackWatchProperty(circular);
    expect(events()[0].details).toBe('');
    // The second argument of the first recorded error names the effect that failed; this also
    // requires that nothing was recorded earlier in the test.
    expect(record.mock.calls[0][1]).toBe('analytics/trackWatchProperty');
    record.mockRestore();
  });
});
