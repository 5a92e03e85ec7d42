import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isRecord, readJsonBody, sendJson } from '../http/json';

/**
 * The stand-in analytics collector: it takes event batches on POST /collector/events when they
 * carry the right "x-analytics-api-key", keeps them in memory, and can be told to fail or to
 * answer slowly so that the app's retry behaviour can be exercised.
 */

export const COLLECTOR_EVENTS_PATH = '/collector/events';
export const DEV_BATCHES_PATH = '/dev/collector/batches';
export const DEV_FAIL_PATH = '/dev/collector/fail';
export const DEV_DELAY_PATH = '/dev/collector/delay';

const API_KEY_HEADER = 'x-analytics-api-key';
const DEFAULT_FAILURE_STATUS = 503;
/** A development session never needs more; the oldest go first. */
export const MAX_STORED_BATCHES = 10_000;
/** The app sends at most a few hundred small events at once; a larger batch gets 413. */
export const MAX_BATCH_BYTES = 1024 * 1024;
/** All kept batches together; the oldest go first. */
export const MAX_STORED_BYTES = 64 * 1024 * 1024;

export type CollectorBody = { events: unknown[]; [field: string]: unknown };

export type StoredBatch = {
  receivedAt: number;
  /** The body as received, with the session token replaced (see `withoutSessionToken`). */
  body: CollectorBody;
};

/** Fail until a moment (epoch milliseconds) or for a number of requests. */
export type CollectorFailure = ({ untilMs: number } | { count: number }) & { status?: number };

export interface CollectorOptions {
  apiKey: string;
  /** The clock, for tests. */
  now?: () => number;
  /** The byte cap of all kept batches; `MAX_STORED_BYTES` unless a test wants a small one. */
  maxStoredBytes?: number;
}

export interface Collector {
  /** The bytes the kept batches take. */
  readonly storedBytes: number;
  /** Answers the collector's routes; false for any other route, which it leaves untouched. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  readonly batches: readonly StoredBatch[];
  setFailing(failure: CollectorFailure): void;
  setDelay(milliseconds: number): void;
  reset(): void;
}

export const REDACTED_TOKEN = '[REDACTED]';

/** The session token is a credential: it is never kept or shown in the clear, only its presence. */
export function withoutSessionToken(body: CollectorBody): CollectorBody {
  if (typeof body.authToken !== 'string' || body.authToken === '') return body;
  return { ...body, authToken: REDACTED_TOKEN };
}

function keyMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  return left.length === right.length && timingSafeEqual(left, right);
}

function nonNegative(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

const sleep = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export function createCollector({
  apiKey,
  now = Date.now,
  maxStoredBytes = MAX_STORED_BYTES,
}: CollectorOptions): Collector {
  if (apiKey === '') throw new Error('createCollector: an API key is required');

  const batches: StoredBatch[] = [];
  /** The size of each kept batch, in the order of `batches`. */
  const sizes: number[] = [];
  let storedBytes = 0;
  let failure: { untilMs: number | null; count: number | null; status: number } | null = null;
  let delayMs = 0;

  /** The status to fail this request with, or null to accept it. */
  function takeFailure(): number | null {
    if (!failure) return null;
    if (failure.untilMs !== null && now() < failure.untilMs) return failure.status;
    if (failure.count !== null && failure.count > 0) {
      failure.count -= 1;
      return failure.status;
    }
    failure = null;
    return null;
  }

  async function acceptEvents(req: IncomingMessage, res: ServerResponse) {
    if (!keyMatches(req.headers[API_KEY_HEADER], apiKey)) {
      sendJson(res, 401, { status: 401, error: 'Unauthorized' });
      return;
    }
    const body = await readJsonBody(req, MAX_BATCH_BYTES);
    if (!isRecord(body) || !Array.isArray(body.events)) {
      throw new HttpError(400, 'BadRequest');
    }
    if (delayMs > 0) await sleep(delayMs);
    const failStatus = takeFailure();
    if (failStatus !== null) {
      sendJson(res, failStatus, { status: failStatus, error: 'CollectorUnavailable' });
      return;
    }
    const kept = withoutSessionToken(body as CollectorBody);
    const bytes = Buffer.byteLength(JSON.stringify(kept));
    batches.push({ receivedAt: now(), body: kept });
    sizes.push(bytes);
    storedBytes += bytes;
    while (batches.length > MAX_STORED_BATCHES || storedBytes > maxStoredBytes) {
      batches.shift();
      storedBytes -= sizes.shift() ?? 0;
    }
    sendJson(res, 200, { accepted: body.events.length });
  }

  const collector: Collector = {
    batches,
    get storedBytes() {
      return storedBytes;
    },

    setFailing(next) {
      const status = next.status ?? DEFAULT_FAILURE_STATUS;
      failure =
        'untilMs' in next
          ? { untilMs: next.untilMs, count: null, status }
          : { untilMs: null, count: next.count, status };
    },

    setDelay(milliseconds) {
      delayMs = Math.max(0, milliseconds);
    },

    reset() {
      batches.length = 0;
      sizes.length = 0;
      storedBytes = 0;
      failure = null;
      delayMs = 0;
    },

    async handle(req, res) {
      const path = new URL(req.url ?? '/', 'http://collector.local').pathname;
      const method = req.method ?? 'GET';
      const routes: Record<string, { method: string; run: () => Promise<void> }> = {
        [COLLECTOR_EVENTS_PATH]: { method: 'POST', run: () => acceptEvents(req, res) },
        [DEV_BATCHES_PATH]: {
          method: 'GET',
          run: async () => sendJson(res, 200, { batches }),
        },
        [DEV_FAIL_PATH]: {
          method: 'POST',
          run: async () => {
            const body = await readJsonBody(req);
            const given = isRecord(body) ? body : {};
            const status = nonNegative(given.status) ?? DEFAULT_FAILURE_STATUS;
            if (status < 400 || status > 599) throw new HttpError(400, 'BadRequest');
            const forMs = nonNegative(given.forMs);
            const count = nonNegative(given.count);
            if (forMs !== null) collector.setFailing({ untilMs: now() + forMs, status });
            else if (count !== null) collector.setFailing({ count: Math.floor(count), status });
            else throw new HttpError(400, 'BadRequest');
            sendJson(res, 200, {});
          },
        },
        [DEV_DELAY_PATH]: {
          method: 'POST',
          run: async () => {
            const body = await readJsonBody(req);
            const ms = isRecord(body) ? nonNegative(body.ms) : null;
            if (ms === null) throw new HttpError(400, 'BadRequest');
            collector.setDelay(ms);
            sendJson(res, 200, {});
          },
        },
      };
      const route = Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;
      if (!route) return false;
      try {
        if (method !== route.method) throw new HttpError(405, 'MethodNotAllowed');
        await route.run();
      } catch (error) {
        if (res.headersSent) res.destroy();
        else if (error instanceof HttpError)
          sendJson(res, error.status, { status: error.status, error: error.code });
        else sendJson(res, 500, { status: 500, error: 'InternalError' });
      }
      return true;
    },
  };
  return collector;
}
