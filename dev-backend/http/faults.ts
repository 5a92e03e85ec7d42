import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isRecord, type Json } from './json';

/** Long enough to outlast any client time-out, short enough that nothing hangs for good. */
const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 1000;
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * A planned misbehaviour for the next `times` matching requests: a delay before the request is
 * handled, and/or a reply of its own instead of the route's. `path` matches the path exactly
 * (the query is ignored), or as a prefix when it ends in "*".
 */
export interface Fault {
  method: string | null;
  path: string;
  delayMs: number;
  status: number | null;
  body: string;
  times: number;
}

function optionalWholeNumber(record: Record<string, Json>, key: string, max: number) {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new HttpError(400, 'BadRequest', `"${key}" must be a whole number from 0 to ${max}`);
  }
  return value;
}

export function parseFault(body: Json | undefined): Fault {
  if (!isRecord(body)) throw new HttpError(400, 'BadRequest', 'Expected a JSON object as body');
  const { method, path } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'BadRequest', '"path" must be a path starting with "/"');
  }
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method))) {
    throw new HttpError(400, 'BadRequest', `"method" must be one of ${METHODS.join(', ')}`);
  }
  if (body.body !== undefined && typeof body.body !== 'string') {
    throw new HttpError(400, 'BadRequest', '"body" must be the raw reply text');
  }
  const status = optionalWholeNumber(body, 'status', 599);
  if (status !== null && status < 200) {
    throw new HttpError(400, 'BadRequest', '"status" must be from 200 to 599');
  }
  const delayMs = optionalWholeNumber(body, 'delayMs', MAX_DELAY_MS) ?? 0;
  const hasBody = typeof body.body === 'string';
  if (delayMs === 0 && status === null && !hasBody) {
    throw new HttpError(400, 'BadRequest', 'A fault needs "delayMs", "status" or "body"');
  }
  const times = optionalWholeNumber(body, 'times', MAX_TIMES) ?? 1;
  if (times === 0) throw new HttpError(400, 'BadRequest', '"times" must be at least 1');
  return {
    method: method ?? null,
    path,
    delayMs,
    // A body without a status is a success reply whose text the client cannot read.
    status: status ?? (hasBody ? 200 : null),
    body: hasBody ? (body.body as string) : '',
    times,
  };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Waits, but gives up as soon as the client or the server closes the connection. */
function waitWhileOpen(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    res.once('close', done);
  });
}

/** The faults in force, oldest first; the first that matches a request is used up by it. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** The development switches themselves are never faulted, so a fault can always be undone. */
  take(method: string, path: string): Fault | null {
    if (path === '/dev' || path.startsWith('/dev/')) return null;
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times === 0) this.faults = this.faults.filter((kept) => kept !== fault);
    return fault;
  }

  /**
   * Applies the fault that matches the request, if any; gives true when the reply has been sent
   * (or the connection is gone) and the route must not run.
   */
  async apply(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    const fault = this.take(req.method ?? 'GET', path);
    if (!fault) return false;
    if (fault.delayMs > 0) await waitWhileOpen(fault.delayMs, res);
    if (res.destroyed || res.writableEnded) return true;
    if (fault.status === null) return false;
    res.writeHead(fault.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(fault.body),
      'Cache-Control': 'no-store',
    });
    res.end(fault.body);
    return true;
  }
}
