/**
 * Tracks 10,000 events while the stand-in collector is slow, then down, then up again, and
 * prints what reached it. Run by hand: npx tsx scripts/bench-analytics.ts
 */
import { cpuUsage } from 'node:process';

// The app's modules expect the bundler's development flag.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

/**
 * Must equal the sum of the phases' events (4,000 + 3,000 + 3,000): the loop counts by phase,
 * while the report divides by this total and subtracts from it.
 */
const TOTAL_EVENTS = 10_000;
/** Each phase spreads its events evenly over its duration; the collector is down for all of "down". */
const PHASES = [
  { name: 'slow', events: 4_000, durationMs: 2_000, delayMs: 150, down: false },
  { name: 'down', events: 3_000, durationMs: 3_000, delayMs: 0, down: true },
  { name: 'up', events: 3_000, durationMs: 1_500, delayMs: 0, down: false },
] as const;
const TICK_MS = 2;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const micros = (usage: NodeJS.CpuUsage) => usage.user + usage.system;

async function main() {
  // Imported here rather than at the top, because static imports are hoisted and would load these
  // modules before `__DEV__` is set.
  const { createCollector } = await import('../dev-backend/collector');
  const { serveCollector } = await import('../dev-backend/collector/testServer');
  const { createHttpClient } = await import('../src/http/client');
  const { createMemoryKeyValueStorage } = await import('../src/platform/memoryStorage');
  const { analyticsContent, createTestAnalytics } =
    await import('../src/analytics/testing/createTestAnalytics');

  // One key for both sides: the collector is created with it and the analytics content carries it.
  const apiKey = 'bench-key';
  const collector = createCollector({ apiKey });
  const running = await serveCollector(collector);
  const http = createHttpClient();
  http.init({
    storage: createMemoryKeyValueStorage(),
    clientId: 'bench-device',
    appVersion: '1.0.0',
    apiEndpoint: running.url,
    appKey: 'TARNBY_APP',
  });
  const analytics = createTestAnalytics({
    client: http,
    URL: `${running.url}/collector/events`,
    content: analyticsContent({
      API_KEY: apiKey,
      eventsBatchSize: '100',
      sendIntervalMillis: '500',
    }),
  });
  analytics.dispatch.initAnalyticsInterval();

  let largestQueue = 0;
  let trackingMicros = 0;
  let seq = 0;
  const processStart = cpuUsage();
  const started = Date.now();

  for (const phase of PHASES) {
    collector.setDelay(phase.delayMs);
    // The outage ends by the clock, so the next phase has nothing to switch back on.
    if (phase.down) collector.setFailing({ untilMs: Date.now() + phase.durationMs });
    const postsBefore = collector.batches.length;
    const phaseStart = Date.now();
    let done = 0;
    while (done < phase.events) {
      // Events owed by now: 500 ms into "slow" gives 500 / 2,000 * 4,000 = 1,000. A late tick
      // catches up in one burst, and the cap stops it overshooting the phase.
      const due = Math.min(
        phase.events,
        Math.ceil(((Date.now() - phaseStart) / phase.durationMs) * phase.events),
      );
      // No await falls between the two readings, so the app's sending and the in-process collector
      // do not run their callbacks inside the measured stretch.
      const before = cpuUsage();
      for (; done < due; done += 1) {
        // `seq` runs on across phases and identifies each event in the final count, while the
        // property ids repeat after 500.
        analytics.dispatch.trackClickFeedMapButton({ propertyId: `p${seq % 500}`, seq });
        seq += 1;
        largestQueue = Math.max(largestQueue, analytics.events().length);
      }
      trackingMicros += micros(cpuUsage(before));
      await sleep(TICK_MS);
    }
    console.log(
      `${phase.name}: ${phase.events} events tracked, ${collector.batches.length - postsBefore} batches stored`,
    );
  }

  // Waits for both an empty queue and no request under way. After 60 s it gives up, and whatever
  // has not arrived counts as not delivered.
  const deadline = Date.now() + 60_000;
  while ((analytics.events().length > 0 || analytics.runtime.inFlight) && Date.now() < deadline) {
    await sleep(50);
  }
  const processMicros = micros(cpuUsage(processStart));
  analytics.stop();
  await running.close();

  const received = collector.batches.flatMap((batch) =>
    (batch.body.events as { details?: string }[]).map(
      (event) => (JSON.parse(event.details ?? '{}') as { seq: number }).seq,
    ),
  );
  // Repeats collapse here: 10,020 received with 10,000 distinct numbers means 20 duplicates and
  // none missing.
  const unique = new Set(received);
  const { droppedEventsCount } = analytics.store.getState().analytics;

  console.log('');
  console.log(`events tracked:          ${TOTAL_EVENTS}`);
  console.log(`events delivered:        ${unique.size}`);
  console.log(`duplicates:              ${received.length - unique.size}`);
  console.log(`not delivered:           ${TOTAL_EVENTS - unique.size}`);
  // A dropped event that a batch under way already carried can still arrive.
  console.log(`dropped from a full queue: ${droppedEventsCount}`);
  console.log(`largest queue length:    ${largestQueue}`);
  console.log(`batches stored:          ${collector.batches.length}`);
  console.log(`CPU per event, tracking: ${(trackingMicros / TOTAL_EVENTS).toFixed(1)} µs`);
  console.log(
    `CPU per event, whole run (app side and in-process collector): ${(processMicros / TOTAL_EVENTS).toFixed(1)} µs`,
  );
  // Counted from the first phase, so it includes the wait for the queue to drain but not the
  // imports and setup.
  console.log(`wall time:               ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// Exits explicitly, since a collector still listening would keep the process alive after an error.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
