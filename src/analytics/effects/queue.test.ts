/*
 * Exercises the analytics model end to end with a controlled client in place of the collector, so
 * that posts can succeed, fail, be refused or be held open. Events are tracked through the real
 * dispatcher, and the tests then compare three things: what was posted, what is still queued and
 * what was recorded as an error. Fake timers drive the send interval, so nothing waits in real
 * time. Tests that start the interval call stop at the end, so that it does not tick on into the
 * next one.
 */
import { AppLogger } from '@/utils/logger';
import { MAX_QUEUED_EVENTS } from '../settings';
import { createControlledClient } from '../testing/controlledClient';
import { analyticsContent, createTestAnalytics, TEST_DEVICE } from '../testing/createTestAnalytics';
import type { AnalyticsEvent } from '../types';

jest.useFakeTimers();
/**
 * Advancing by zero lets pending promises and timers that are already due run, without moving the
 * clock towards the next tick.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let record: jest.SpyInstance;
beforeEach(() => {
  // Silences the error recorder and keeps its calls, so a test can check which failures were
  // reported.
  record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => record.mockRestore());
/**
 * Reads the second argument of each recordError call, the context text, in the order of the calls.
 */
const contexts = () => record.mock.calls.map((call) => String(call[1]));

/**
 * Each call gives a fresh collector and store, so queues do not leak from one test to another.
 */
function setUp(
  options: { content?: Record<string, unknown>; auth?: Record<string, unknown> } = {},
) {
  const collector = createControlledClient();
  const analytics = createTestAnalytics({ client: collector.client, ...options });
  // The page ids are numbered so that order, loss and duplicates show up. For example, track(25,
  // 10) tracks page-10 to page-34.
  const track = (count: number, from = 0) => {
    for (let index = from; index < from + count; index += 1) {
      analytics.dispatch.trackOpenPage(`page-${index}`);
    }
  };
  return { ...analytics, collector, track };
}

/**
 * The details travel as a JSON string, so the page id has to be parsed back out of each event.
 */
const pageIdsOf = (events: { details?: string }[]) =>
  events.map((event) => JSON.parse(event.details ?? '{}').pageId as string);

describe('sending by count', () => {
  // The last number is the batch size expected. Both 'lots' and '0' must fall back to 100, as if
  // nothing were configured.
  it.each([
    ['the built-in size', {}, 100],
    ['the configured size', analyticsContent({ eventsBatchSize: '5' }), 5],
    [
      'the built-in size for a size that does not parse',
      analyticsContent({ eventsBatchSize: 'lots' }),
      100,
    ],
    ['the built-in size for zero', analyticsContent({ eventsBatchSize: '0' }), 100],
  ])('posts at once when the queue reaches %s', async (_name, content, size) => {
    const { track, collector, events } = setUp({ content });
    // Stops one short of the limit: with a size of 5, four events must cause no post, and the
    // fifth sends all five and empties the queue.
    track(size - 1);
    await flush();
    expect(collector.posts).toHaveLength(0);
    track(1, size - 1);
    await flush();
    expect(collector.sentBatches().map((batch) => batch.length)).toEqual([size]);
    expect(events()).toEqual([]);
  });
});

describe('sending by interval', () => {
  // Text that is not a number and a negative value both give the built-in 15000 milliseconds.
  it.each([
    ['the configured interval', analyticsContent({ sendIntervalMillis: '2000' }), 2000],
    [
      'the built-in interval for one that does not parse',
      analyticsContent({ sendIntervalMillis: 'soon' }),
      15000,
    ],
    [
      'the built-in interval for a negative one',
      analyticsContent({ sendIntervalMillis: '-1' }),
      15000,
    ],
  ])('ticks at %s, started by the first screen change', async (_name, content, interval) => {
    const { dispatch, track, collector, stop } = setUp({ content });
    // The interval is not started by hand: trackScreen starts it when the runtime has no timer
    // yet.
    dispatch.trackScreen({ previousRouteName: 'Home', currentRouteName: 'PropertyDetails' });
    track(3);
    // With 2000 configured, nothing may go out at 1999 and one batch must go out at 2000. Three
    // events are far below the batch size, so the timer is the trigger.
    await jest.advanceTimersByTimeAsync(interval - 1);
    expect(collector.posts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(collector.sentBatches()).toHaveLength(1);
    stop();
  });

  it('a tick with an empty queue sends nothing and builds no envelope', async () => {
    const device = jest.fn(async () => TEST_DEVICE);
    const collector = createControlledClient();
    const analytics = createTestAnalytics({ client: collector.client, readers: { device } });
    analytics.dispatch.initAnalyticsInterval();
    // Covers three ticks of the built-in interval. The device reader must stay uncalled, which
    // shows that the empty queue is noticed before the envelope is built.
    await jest.advanceTimersByTimeAsync(45000);
    expect(collector.posts).toHaveLength(0);
    expect(device).not.toHaveBeenCalled();
    analytics.stop();
  });

  it('restarting the timer keeps a single timer', async () => {
    const { dispatch, track, collector, stop } = setUp();
    // The second start has to replace the first timer, and a single post after one interval is
    // what the test looks for.
    dispatch.initAnalyticsInterval();
    dispatch.initAnalyticsInterval();
    track(1);
    await jest.advanceTimersByTimeAsync(15000);
    expect(collector.posts).toHaveLength(1);
    stop();
  });
});

describe('failures and overlapping triggers', () => {
  it('a failed batch keeps the queue; the next tick sends old and new, oldest first', async () => {
    const { dispatch, track, collector, events, stop } = setUp();
    dispatch.initAnalyticsInterval();
    collector.setMode('fail');
    track(2);
    await jest.advanceTimersByTimeAsync(15000);
    // The failed tick leaves both events queued. They are kept in place, so page-2, tracked later,
    // goes behind them in the next batch.
    expect(events()).toHaveLength(2);
    collector.setMode('ok');
    track(1, 2);
    await jest.advanceTimersByTimeAsync(15000);
    // Index 1 is the second attempt, since the failed post is counted by the collector as well.
    expect(pageIdsOf(collector.sentBatches()[1])).toEqual(['page-0', 'page-1', 'page-2']);
    expect(events()).toEqual([]);
    // One failed send leaves two records: one from the transport and one from the effect, which
    // adds the envelope.
    expect(contexts()).toEqual([
      'analytics/httpTransport - init or track exception',
      expect.stringMatching(/^analytics\/fireLoggedEvents, envDetails:\{"userId":"","cityKey"/),
    ]);
    expect(contexts().join()).not.toContain('session-token');
    stop();
  });

  it('keeps one batch in flight and sends what came meanwhile right after it, each event once', async () => {
    const { track, collector, events } = setUp({
      content: analyticsContent({ eventsBatchSize: '10' }),
    });
    // Holding the first post open leaves time to track more while it is in flight.
    collector.setMode('hold');
    track(10);
    await flush();
    // Queues 25 more, which passes the size of 10 twice over, yet no second post may start before
    // the first is finished.
    track(25, 10);
    await flush();
    expect(collector.posts).toHaveLength(1);
    collector.setMode('ok');
    collector.posts[0].release();
    await flush();
    const sent = collector.sentBatches();
    // The follow-up takes everything that was waiting, 25 events, and is not cut into tens.
    expect(sent.map((batch) => batch.length)).toEqual([10, 25]);
    // 10 and 25 make 35 events in all, and 35 distinct ids mean that none was sent twice or lost.
    expect(new Set(pageIdsOf(sent.flat())).size).toBe(35);
    expect(events()).toEqual([]);
  });

  it('a few events tracked while a batch is under way wait for the next trigger', async () => {
    const { track, collector, events } = setUp({
      content: analyticsContent({ eventsBatchSize: '10' }),
    });
    collector.setMode('hold');
    track(10);
    await flush();
    // Three waiting events are below the size of 10, so the end of the first batch must not set
    // off another post.
    track(3, 10);
    collector.posts[0].release();
    await flush();
    expect(collector.posts).toHaveLength(1);
    expect(pageIdsOf(events())).toEqual(['page-10', 'page-11', 'page-12']);
  });

  it('an event tracked while a batch is under way stays queued after that batch succeeds', async () => {
    const { dispatch, track, collector, events } = setUp();
    collector.setMode('hold');
    track(1);
    // Kept without await, because the post is held and the promise cannot settle until it is
    // released below.
    const sending = dispatch.fireLoggedEvents();
    await flush();
    // Applies to posts made from now on. The held one still succeeds on release, so page-0 leaves
    // the queue and page-1 remains.
    collector.setMode('fail');
    track(1, 1);
    collector.posts[0].release();
    await sending;
    expect(pageIdsOf(events())).toEqual(['page-1']);
  });

  it('after a failed batch, new events do not post the whole queue again until the interval passed', async () => {
    const { track, collector, stop } = setUp({
      content: analyticsContent({ eventsBatchSize: '3' }),
    });
    collector.setMode('fail');
    track(3);
    await flush();
    // The queue now holds 23 events, well over the size of 3, but the recent failure must hold
    // back another post.
    track(20, 3);
    await flush();
    expect(collector.posts).toHaveLength(1);
    collector.setMode('ok');
    // No interval timer was started in this test, so the passing time alone sends nothing.
    await jest.advanceTimersByTimeAsync(15000);
    track(1, 23);
    await flush();
    expect(collector.posts).toHaveLength(2);
    // The second post is set off by the last event and carries the whole backlog: 3 + 20 + 1 = 24.
    expect(collector.sentBatches()[1]).toHaveLength(24);
    stop();
  });

  it('a 401 from the collector is a failed send, never a session matter', async () => {
    const { dispatch, track, collector, events } = setUp();
    collector.setMode('unauthorized');
    track(2);
    await dispatch.fireLoggedEvents();
    // The refused events stay queued like those of any other failed send.
    expect(events()).toHaveLength(2);
    // The post must carry the analytics key and switch off both the renter's credentials and the
    // refresh after a 401, so that a refusal here does not touch the login.
    expect(collector.posts[0].options).toEqual({
      headers: { 'x-analytics-api-key': 'dev-analytics-key' },
      useCredentials: false,
      refreshOnUnauthorized: false,
    });
  });

  it('uses the API key of the configuration content', async () => {
    const { dispatch, track, collector } = setUp({
      content: analyticsContent({ API_KEY: 'content.key' }),
    });
    track(1);
    await dispatch.fireLoggedEvents();
    // Compares the header alone, as the other options are covered by the test above.
    expect(collector.posts[0].options).toMatchObject({
      headers: { 'x-analytics-api-key': 'content.key' },
    });
  });
});

describe('the bounded queue', () => {
  it('drops the oldest events when full, counts them and records it once', async () => {
    // The batch size is twice the queue's limit, so sending by count cannot empty the queue before
    // it overflows.
    const { track, collector, store, events } = setUp({
      content: analyticsContent({ eventsBatchSize: String(MAX_QUEUED_EVENTS * 2) }),
    });
    collector.setMode('fail');
    // Five events too many: page-0 to page-4 are dropped, page-5 becomes the oldest, and the
    // counter shows 5.
    track(MAX_QUEUED_EVENTS + 5);
    await flush();
    expect(events()).toHaveLength(MAX_QUEUED_EVENTS);
    expect(pageIdsOf(events().slice(0, 1))).toEqual(['page-5']);
    expect(store.getState().analytics.droppedEventsCount).toBe(5);
    const overflowRecords = contexts().filter((context) => context.includes('queue'));
    // Five drops but one record, so a long time offline does not flood the error log.
    expect(overflowRecords).toHaveLength(1);
  });
});

describe('events sent at once', () => {
  it('a successful immediate send is forwarded once and never queued', async () => {
    const { dispatch, collector, events, forwarders } = setUp();
    await dispatch.trackAppLogin();
    expect(collector.sentBatches()[0].map((event) => event.type)).toEqual(['APP_LOGIN']);
    expect(events()).toEqual([]);
    // Each of the three outside services gets the event once.
    expect(forwarders.map((logger) => logger.events.length)).toEqual([1, 1, 1]);
  });

  it('a failed immediate send is queued, sent with the next batch and forwarded only once', async () => {
    const { dispatch, collector, events, forwarders } = setUp();
    collector.setMode('fail');
    await dispatch.trackAppLogin();
    // After the failure the event is in the queue like any other and goes with the next batch.
    expect(events().map((event) => event.type)).toEqual(['APP_LOGIN']);
    collector.setMode('ok');
    await dispatch.fireLoggedEvents();
    expect(collector.sentBatches()[1].map((event) => event.type)).toEqual(['APP_LOGIN']);
    // The service still holds a single event after two sends, so the retry did not forward it
    // again.
    expect(forwarders[0].events.map((event) => event.type)).toEqual(['APP_LOGIN']);
    // Looks at the second record, because the transport reports its own failure first.
    expect(contexts()[1]).toMatch(
      /^analytics\/logImmediateEvent, envDetails:.*, event:\{"type":"APP_LOGIN"/,
    );
  });

  it('a failure record leaves out the unique device id and the position', async () => {
    const collector = createControlledClient('fail');
    const analytics = createTestAnalytics({
      client: collector.client,
      readers: {
        // Adds a recognisable id to the usual test device, so that a leak into the log text can be
        // found by searching for it.
        device: async () => ({
          appVersion: '1.0.0',
          appKey: 'TARNBY_APP',
          deviceDetails: { ...TEST_DEVICE.deviceDetails, deviceUniqueId: 'unique-device-42' },
        }),
        location: async () => ({ latitude: 51.5, longitude: -0.12 }),
      },
    });
    await analytics.dispatch.trackAppLogin();
    // This local name hides the spy of the same name for the rest of the test.
    const record = contexts().find((context) => context.includes('envDetails')) ?? '';
    expect(record).toContain('"platformType"');
    expect(record).not.toContain('unique-device-42');
    expect(record).not.toContain('51.5');
    // The post itself still carries the position, so the reduction applies to the record and not
    // to what is sent.
    expect(collector.posts[0].body).toMatchObject({
      locationDetails: { latitude: 51.5, longitude: -0.12 },
    });
  });
});

describe('the envelope and the body', () => {
  it('goes in the documented order, with "" and "null" before any renter is authorised', async () => {
    const { dispatch, collector } = setUp();
    await dispatch.trackAppLogin();
    const body = collector.posts[0].body;
    // Object.keys keeps insertion order, so this checks the sequence in which the parts are
    // merged, with the events last. There is no locationDetails key, as no position was read.
    expect(Object.keys(body)).toEqual([
      'userId',
      'cityKey',
      'appVersion',
      'appKey',
      'deviceDetails',
      'internetConnectionDetails',
      'events',
    ]);
    // cityKey is the text 'null' and not a null value.
    expect(body).toMatchObject({ userId: '', cityKey: 'null' });
  });

  it("carries the renter's id and city, and a position when one was read", async () => {
    const collector = createControlledClient();
    const analytics = createTestAnalytics({
      client: collector.client,
      auth: { userId: 'u7', userDetails: { productDetails: { cityKey: 'MANCHESTER' } } },
      readers: { location: async () => ({ latitude: 53.4, longitude: -2.2 }) },
    });
    await analytics.dispatch.trackAppLogin();
    expect(collector.posts[0].body).toMatchObject({
      userId: 'u7',
      cityKey: 'MANCHESTER',
      locationDetails: { latitude: 53.4, longitude: -2.2 },
    });
  });

  it('leaves out the parts whose readers fail, and records them', async () => {
    const collector = createControlledClient();
    const analytics = createTestAnalytics({
      client: collector.client,
      readers: {
        // Both readers reject when called, which must cost their own parts and not the post.
        device: () => Promise.reject(new Error('no device')),
        network: () => Promise.reject(new Error('no network')),
      },
    });
    await analytics.dispatch.trackAppLogin();
    // The keys are absent altogether, and no empty device or network object takes their place.
    expect(Object.keys(collector.posts[0].body)).toEqual(['userId', 'cityKey', 'events']);
    expect(contexts()).toEqual(['analytics/getDeviceDetails', 'analytics/getNetworkDetails']);
  });

  it('posts a search without its metadata while the forwarders get it', async () => {
    const { dispatch, collector, forwarders } = setUp();
    const metadata = { cityKey: 'LONDON' } as AnalyticsEvent['metadata'];
    dispatch.trackSavedSearch({ searchTraceId: 't1', searchResultsTotal: 4, metadata });
    await dispatch.fireLoggedEvents();
    const [sent] = collector.sentBatches()[0];
    expect(sent).not.toHaveProperty('metadata');
    expect(JSON.parse(sent.details ?? '')).toEqual({ searchTraceId: 't1', searchResultsTotal: 4 });
    // The same event reaches a forwarder with its metadata, so the field is removed for the post
    // alone.
    expect(forwarders[1].events[0].metadata).toEqual(metadata);
  });
});

describe('view context and install', () => {
  it('names screens by their route-table keys and tells the screen services', () => {
    const { dispatch, store, forwarders, stop } = setUp();
    dispatch.trackScreen({ previousRouteName: 'HomeTabs', currentRouteName: 'VideoWalkthrough' });
    // The route names are translated before they are stored: HomeTabs becomes HOME.
    expect(store.getState().analytics.viewContext).toEqual({
      currentScreen: 'VIDEO_WALKTHROUGH',
      previousScreen: 'HOME',
    });
    dispatch.trackScreen({ previousRouteName: 'VideoWalkthrough', currentRouteName: 'Nowhere' });
    // A route without a key gives undefined, which replaces the earlier screen instead of leaving
    // it in place.
    expect(store.getState().analytics.viewContext.currentScreen).toBeUndefined();
    expect(forwarders[0].screens).toEqual(['VIDEO_WALKTHROUGH', undefined]);
    // The third service is not one of the screen loggers, so it hears of no screen change.
    expect(forwarders[2].screens).toEqual([]);
    stop();
  });

  // The flag may arrive as a boolean or as text, and both forms must give the same answer.
  it.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    ['false', 0],
  ])('an install whose is_first_launch is %j sends %i events', async (firstLaunch, sent) => {
    const { dispatch, collector } = setUp();
    await dispatch.trackAppInstall({ is_first_launch: firstLaunch, af_status: 'Organic' });
    expect(collector.posts).toHaveLength(sent);
    // With zero posts there is no batch to look into, so the details are checked for first
    // launches alone.
    if (sent) {
      expect(JSON.parse(collector.sentBatches()[0][0].details ?? '')).toEqual({
        is_first_launch: firstLaunch,
        af_status: 'Organic',
      });
    }
  });

  it('an install without is_first_launch records a failure and sends nothing', async () => {
    const { dispatch, collector } = setUp();
    // The missing field becomes the text 'undefined', which JSON.parse rejects, so the effect ends
    // in its catch before anything is sent.
    await dispatch.trackAppInstall({ af_status: 'Organic' });
    expect(collector.posts).toHaveLength(0);
    expect(contexts()[0]).toBe('analytics/trackAppInstall - details:{"af_status":"Organic"}');
  });

  it('gives the user id to the crash reporter and the two screen services', () => {
    const setUserId = jest.spyOn(AppLogger, 'setUserId');
    const { dispatch, forwarders } = setUp();
    dispatch.trackUserId('u1');
    expect(setUserId).toHaveBeenCalledWith('u1');
    // The empty third list shows that the service without screen logging is not given the user id
    // either.
    expect(forwarders.map((logger) => logger.userIds)).toEqual([['u1'], ['u1'], []]);
    setUserId.mockRestore();
  });
});
