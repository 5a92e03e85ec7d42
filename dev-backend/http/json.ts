import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** Photo uploads arrive as JSON text with the picture inside, so the cap is generous. */
export const MAX_BODY_BYTES = 15 * 1024 * 1024;

/** A failure a handler throws on purpose; the server turns it into a JSON reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'HttpError';
  }
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the whole body; an empty body gives undefined, text that is not JSON a 400, a body over
 * `maxBytes` a 413 (at once when its declared length says so, else as soon as it passes it).
 */
export async function readJsonBody(
  req: IncomingMessage,
  maxBytes = MAX_BODY_BYTES,
): Promise<Json | undefined> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new HttpError(413, 'PayloadTooLarge');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > maxBytes) throw new HttpError(413, 'PayloadTooLarge');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new HttpError(400, 'BadJson', 'The request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: Json | object): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { status: error.status, error: error.code, message: error.message });
}

/** The body as a record, or a 400 naming what was expected. */
export function requireRecord(body: Json | undefined, what = 'body'): JsonRecord {
  if (!isRecord(body)) throw new HttpError(400, 'BadRequest', `Expected a JSON object as ${what}`);
  return body;
}

export function optionalRecord(body: Json | undefined): JsonRecord {
  return isRecord(body) ? body : {};
}

export function requireString(record: JsonRecord, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, 'BadRequest', `Expected "${key}" to be a non-empty text`);
  }
  return value;
}

export function optionalString(record: JsonRecord, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : null;
}
