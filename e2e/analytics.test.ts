/*
 * Follows one analytics event from the app's store, through its send queue, to the collector on
 * the development backend. The test signs in, moves to the watch list, dispatches the event there
 * and then polls the collector until a new batch holds it. It then checks the event's details and
 * the fields the batch wraps around them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type CollectedEvent = { type: string; clientDateTime: number; details?: string } & Record<
  string,
  unknown
>;
type Batch = { receivedAt: number; body: Record<string, unknown> & { events: CollectedEvent[] } };
type AnalyticsWindow = Window & {
  __tarnbyStore?: {
    dispatch: { analytics: { trackWatchProperty: (payload: Record<string, unknown>) => void } };
  };
};

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();

/**
 * Gives the collector's whole list of batches, whether the reply is a bare array or an object that
 * holds one.
 */
async function batches(): Promise<Batch[]> {
  const reply = await fetch(`${backendUrl}/dev/collector/batches`);
  assert.equal(reply.status, 200);
  const body = (await reply.json()) as { batches: Batch[] } | Batch[];
  return Array.isArray(body) ? body : body.batches;
}

test('moving between screens, a queued event reaches the collector with its screen and the envelope', async () => {
  const { context, page, errors } = await browser.open();
  // The collector may already hold batches from earlier runs or tests. Their count is the offset
  // from which the later search starts, so an old event of the same type cannot pass for this one.
  const before = (await batches()).length;

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-WatchListTab').click();
  await page.getByTestId('screen-WatchListProperties').waitFor();
  // What the watch-list screen reports when a home is saved there.
  await page.evaluate(() =>
    (window as AnalyticsWindow).__tarnbyStore!.dispatch.analytics.trackWatchProperty({
      propertyId: 'e2e-home',
      hasWalkthrough: false,
    }),
  );

  // Queued events go out on the send interval (15 s by default).
  let watched: { batch: Batch; event: CollectedEvent } | undefined;
  // Looks every 500 ms for up to 25 s of waiting, which is 50 rounds and leaves room beyond the 15
  // s send interval. The loop ends early once the event is found.
  for (let waited = 0; waited < 25_000 && !watched; waited += 500) {
    await page.waitForTimeout(500);
    for (const batch of (await batches()).slice(before)) {
      const event = batch.body.events.find((item) => item.type === 'WATCH_PROPERTY');
      if (event) watched = { batch, event };
    }
  }
  // Details arrive as a JSON string. The test passed in only propertyId and hasWalkthrough, so the
  // third field must have been added by the app. Missing details are read as an empty object and
  // fail the comparison.
  assert.ok(watched, 'the event reached the collector (which checks the key header)');
  // The screen the renter was on travels in the event's details.
  assert.deepEqual(JSON.parse(watched.event.details ?? '{}'), {
    propertyId: 'e2e-home',
    hasWalkthrough: false,
    viewContextRelatedScreen: 'WATCH_LIST_PROPERTIES',
  });
  const envelope = watched.batch.body;
  assert.equal(typeof envelope.userId, 'string');
  assert.equal(envelope.appKey, 'TARNBY_APP');
  assert.ok(envelope.deviceDetails, 'device details in the envelope');
  assert.ok(envelope.internetConnectionDetails, 'network details in the envelope');
  assert.deepEqual(errors, []);
  await context.close();
});
