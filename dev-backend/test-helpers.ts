import { request, type IncomingHttpHeaders } from 'node:http';
import { runInThisContext } from 'node:vm';
import { inflateSync } from 'node:zlib';

import { OPEN_RESERVATION_DETAILS_LINK_REG_EXP } from '../src/links/patterns';
import { createBackend, type RunningBackend } from './server';

/*
 * Requests go through node:http rather than fetch: the react-native jest set-up replaces
 * the global fetch even under the node environment.
 */

/**
 * Node's own fetch, taken from the process's main context: the one a jest test sees as global
 * is the native-module stand-in, which has no network.
 */
export function hostFetch(): typeof fetch {
  return runInThisContext('fetch') as typeof fetch;
}

export interface RawResult {
  status: number;
  headers: IncomingHttpHeaders;
  data: Buffer;
}

export interface CallResult<T> {
  status: number;
  headers: IncomingHttpHeaders;
  body: T;
}

export interface ErrorReply {
  status: number;
  error: string;
  message: string;
}

export interface CallOptions {
  body?: unknown;
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

export function startBackend(): Promise<RunningBackend> {
  return createBackend({ port: 0 });
}

export function send(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  payload?: string,
): Promise<RawResult> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** One JSON request; `T` names the fields the test reads from the reply. */
export async function call<T = ErrorReply>(
  backend: RunningBackend,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult<T>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    ...(options.token ? { 'X-Auth-Token': options.token } : {}),
    ...options.headers,
  };
  const payload =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const {
    status,
    headers: replyHeaders,
    data,
  } = await send(`${backend.url}${path}`, method, headers, payload);
  return { status, headers: replyHeaders, body: JSON.parse(data.toString() || '{}') as T };
}

export interface SignedIn {
  userId: string;
  token: string;
  refreshToken: string;
}

export async function signInAnonymously(
  backend: RunningBackend,
  clientId = 'test-device',
): Promise<SignedIn> {
  const { status, body } = await call<SignedIn>(backend, 'POST', '/api/auth/auth', {
    body: { appKey: 'TARNBY_APP', clientId, authDetails: { type: 'ANONYMOUS' } },
  });
  if (status !== 200) throw new Error(`anonymous authorisation failed: ${status}`);
  return body;
}

/** Signs in by the one-time link the stand-in makes for `email`, as the log-in e-mail would. */
export async function signInByLink(
  backend: RunningBackend,
  email: string,
  clientId = 'test-device',
): Promise<SignedIn> {
  const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
    body: { email },
  });
  const { status, body } = await call<SignedIn>(backend, 'POST', '/api/auth/auth', {
    body: {
      appKey: 'TARNBY_APP',
      clientId,
      authDetails: { type: 'ONE_TIME_LINK', oneTimeToken: link.token },
    },
  });
  if (status !== 200) throw new Error(`link authorisation failed: ${status}`);
  return body;
}

/** The colour of each pixel, row by row, of an 8-bit RGB PNG without filters, as the stand-in writes it. */
export function pngPixels(png: Buffer): number[][] {
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  const pixels: number[][] = [];
  for (let start = 0; start < rows.length; start += width * 3 + 1) {
    for (let x = 0; x < width; x += 1) {
      pixels.push([...rows.subarray(start + 1 + x * 3, start + 4 + x * 3)]);
    }
  }
  return pixels;
}

/** The colour of the pixel at (x, y) of such a PNG. */
export function pngPixel(png: Buffer, x: number, y: number): number[] {
  return pngPixels(png)[y * png.readUInt32BE(16) + x];
}

/** Pays a created reservation's fee with the payment service's succeeding test card. */
export async function payFee(
  backend: RunningBackend,
  created: { paymentId: string; clientSecret: string },
): Promise<void> {
  const headers = { Authorization: 'Bearer pk_test_standin' };
  const method = await call<{ id: string }>(
    backend,
    'POST',
    '/payment-service/v1/payment_methods',
    {
      body: {
        type: 'card',
        card: { number: '4242424242424242', exp_month: 12, exp_year: 99, cvc: '123' },
      },
      headers,
    },
  );
  const intent = await call<{ status: string }>(
    backend,
    'POST',
    `/payment-service/v1/payment_intents/${created.paymentId}/confirm`,
    { body: { client_secret: created.clientSecret, payment_method: method.body.id }, headers },
  );
  if (intent.body.status !== 'succeeded') throw new Error(`fee not paid: ${intent.body.status}`);
}

/** The first London home that can be reserved in the app. */
export async function bookableHomeId(backend: RunningBackend, session: SignedIn): Promise<string> {
  const { body } = await call<{ results: { id: string }[] }>(
    backend,
    'POST',
    '/api/property/properties/renter/search',
    {
      body: { cityKey: 'LONDON', basicFilters: ['BOOK_NOW'], pagination: { from: 0, to: 1 } },
      token: session.token,
    },
  );
  return body.results[0].id;
}

/** The chat id the app reads from a reservation link to `chatId`, or null when none opens. */
export function chatIdOfReservationLink(chatId: string): string | null {
  const link = `https://quorvel.example/open/reservation/details/${chatId}`;
  return OPEN_RESERVATION_DETAILS_LINK_REG_EXP.exec(link)?.[1] ?? null;
}
