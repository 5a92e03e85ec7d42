/**
 * Token refresh under load, run by hand: starts the stand-in back end on a free loopback port,
 * sends N requests together with an expired token and the same N with a valid one, and prints
 * how many refreshes reached the back end and the wall time of each batch.
 *
 *   npx tsx scripts/bench-refresh.ts [N]      (N defaults to 200)
 */
import { createBackend, type RunningBackend } from '../dev-backend/server';
import { createMemoryKeyValueStorage } from '../src/platform/memoryStorage';

const ROUNDS = 5;
/** Rounds of both kinds run first and not counted, so connections and compiled code are warm. */
const WARM_UP_ROUNDS = 3;
const REFRESH = 'POST /api/auth/refresh';

type Batch = { ms: number; failed: number; refreshes: number; requests: number };

function countFrom(args: string[]): number {
  const text = args[0] ?? '200';
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) throw new Error(`Not a request count: ${text}`);
  return count;
}

async function stats(backend: RunningBackend): Promise<{ refreshes: number; total: number }> {
  const reply = await fetch(`${backend.url}/dev/stats`);
  const body = (await reply.json()) as { requests: Record<string, number>; total: number };
  return { refreshes: body.requests[REFRESH] ?? 0, total: body.total };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const count = countFrom(process.argv.slice(2));
  // The app's modules expect the bundler's development flag; it must exist before they load.
  Object.assign(globalThis, { __DEV__: false });
  const { createHttpClient } = await import('../src/http/client');

  const backend = await createBackend({ port: 0 });
  try {
    const client = createHttpClient();
    client.init({
      storage: createMemoryKeyValueStorage(),
      clientId: 'bench-device',
      appVersion: '1.0.0',
      apiEndpoint: backend.url,
      appKey: 'TARNBY_APP',
    });
    const { userId } = await client.authorize({ type: 'ANONYMOUS' });

    const batch = async (expire: boolean): Promise<Batch> => {
      if (expire) {
        await fetch(`${backend.url}/dev/expire-tokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId }),
        });
      }
      const before = await stats(backend);
      const started = performance.now();
      const outcomes = await Promise.allSettled(
        Array.from({ length: count }, () => client.getUserDetails()),
      );
      const ms = performance.now() - started;
      const after = await stats(backend);
      return {
        ms,
        failed: outcomes.filter((outcome) => outcome.status === 'rejected').length,
        refreshes: after.refreshes - before.refreshes,
        requests: after.total - before.total,
      };
    };

    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      await batch(false);
      await batch(true);
    }
    const valid: Batch[] = [];
    const expired: Batch[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      valid.push(await batch(false));
      expired.push(await batch(true));
    }

    const line = (name: string, runs: Batch[]) =>
      `${name.padEnd(14)} median ${median(runs.map((run) => run.ms)).toFixed(1)} ms` +
      `  runs ${runs.map((run) => run.ms.toFixed(1)).join(' / ')} ms` +
      `  refreshes ${runs.map((run) => run.refreshes).join(',')}` +
      `  requests at back end ${runs.map((run) => run.requests).join(',')}` +
      `  failed ${runs.reduce((sum, run) => sum + run.failed, 0)}`;
    console.log(
      `${count} requests sent together, ${ROUNDS} rounds each, after ${WARM_UP_ROUNDS} warm-up rounds`,
    );
    console.log(line('valid token', valid));
    console.log(line('expired token', expired));
    const ratio = median(expired.map((run) => run.ms)) / median(valid.map((run) => run.ms));
    console.log(`expired / valid wall time: ${ratio.toFixed(2)}`);
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error('bench-refresh failed', error);
  process.exit(1);
});
