/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { createHttpClient } from '../../src/http/client';
import { createMemoryKeyValueStorage } from '../../src/platform/memoryStorage';
import {
  analyticsContent,
  createTestAnalytics,
} from '../../src/analytics/testing/createTestAnalytics';
import { AppLogger } from '../../src/utils/logger';
import { createCollector } from './collector';
import { serveCollector } from './testServer';

const KEY = 'delivery-test-key';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Seq numbers the collector received, in order of arrival. */
function receivedSeqs(collector: ReturnType<typeof createCollector>): number[] {
  // The seq travels inside the JSON text in details. An event without details gives undefined
  // despite the cast to number, so callers have to filter.
  return collector.batches.flatMap((batch) =>
    (batch.body.events as { details?: string }[]).map(
      (event) => JSON.parse(event.details ?? '{}').seq as number,
    ),
  );
}

describe('delivery through the HTTP client to the collector', () => {
  const realFetch = global.fetch;
  let collector: ReturnType<typeof createCollector>;
  let running: Awaited<ReturnType<typeof serveCollector>>;

  beforeAll(async () => {
    // The react-native jest set-up puts a stand-in in place of the global fetch.
    global.fetch = runInThisContext('fetch') as typeof fetch;
    collector = createCollector({ apiKey: KEY });
    running = await serveCollector(collector);
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await running.close();
  });
  beforeEach(() => {
    collector.reset();
    // Replaced by a no-op for each test; afterEach puts the real method back.
    jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds a fresh client and analytics per test, with a stored session so that there is something
  // to refresh or end. It reads running.url, so it can only be called once beforeAll has finished.
  // The two callbacks are returned as mocks to show whether the session was touched.
  function setUp(apiKey = KEY) {
    const http = createHttpClient();
    const onNotAuthorize = jest.fn();
    const onTokenRefreshRequest = jest.fn();
    http.init({
      storage: createMemoryKeyValueStorage({
        'tarnby.session.token': 'tok',
        'tarnby.session.refreshToken': 'r',
      }),
      clientId: 'device-1',
      appVersion: '1.0.0',
      apiEndpoint: running.url,
      appKey: 'TARNBY_APP',
      callbacks: { onNotAuthorize, onTokenRefreshRequest },
    });
    // The app hands the collector transport its one shared client.
    const client = http;
    const analytics = createTestAnalytics({
      client,
      URL: `${running.url}/collector/events`,
      content: analyticsContent({
        API_KEY: apiKey,
        eventsBatchSize: '10',
        sendIntervalMillis: '40',
      }),
    });
    return { analytics, onNotAuthorize, onTokenRefreshRequest };
  }

  // Polls every 10 ms and throws once the deadline has passed, so a delivery that stalls fails
  // with a clear error.
  async function waitUntil(done: () => boolean, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > deadline) throw new Error('timed out');
      await wait(10);
    }
  }

  it('loses no event and sends none twice while the collector fails for a while and recovers', async () => {
    const { analytics } = setUp();
    analytics.dispatch.initAnalyticsInterval();
    // This collector was created without a clock of its own, so the 300 ms window runs on real
    // time and covers roughly the first eight bursts, which start about 40 ms apart.
    collector.setFailing({ untilMs: Date.now() + 300 });
    collector.setDelay(15);

    let seq = 0;
    // Twelve bursts of 15 make 180 events. Each burst is larger than the batch size of 10, and the
    // bursts go on after the failure window has ended.
    for (let burst = 0; burst < 12; burst += 1) {
      for (let index = 0; index < 15; index += 1) {
        analytics.dispatch.trackClickFeedMapButton({ propertyId: `p${seq}`, seq });
        seq += 1;
      }
      await wait(40);
    }
    await analytics.dispatch.trackAppLogin();
    // Both conditions are needed before stopping: nothing left in the queue and no send still
    // under way.
    await waitUntil(() => analytics.events().length === 0 && analytics.runtime.inFlight === null);
    analytics.stop();

    const seqs = receivedSeqs(collector).filter((value) => value !== undefined);
    // The length alone could hide one lost event behind one sent twice. With the set size also
    // equal to seq, every number arrived exactly once.
    expect(seqs).toHaveLength(seq);
    expect(new Set(seqs).size).toBe(seq);
    // The session token never leaves for the collector, which has its own key.
    expect(collector.batches[0].body).not.toHaveProperty('authToken');
  });

  it('a refused API key is a failed send: the session is neither refreshed nor ended', async () => {
    const { analytics, onNotAuthorize, onTokenRefreshRequest } = setUp('not-the-key');
    analytics.dispatch.trackOpenPage('page-1');
    await analytics.dispatch.fireLoggedEvents();
    // The collector answers 401 to the wrong key, and the event stays queued instead of being
    // dropped.
    expect(analytics.events()).toHaveLength(1);
    expect(onTokenRefreshRequest).not.toHaveBeenCalled();
    expect(onNotAuthorize).not.toHaveBeenCalled();
  });
});
