import { REDACTED } from '@/utils/redact';

/** Longer than any token the back end issues; a link carrying more is not ours. */
const MAX_TOKEN_LENGTH = 2048;
const TOKEN_CHARACTERS = /^[A-Za-z0-9._~+/=-]+$/;

/** A one-time token worth asking the back end about: URL-safe characters only, of sane length. */
export function isWellFormedOneTimeToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    token.length > 0 &&
    token.length <= MAX_TOKEN_LENGTH &&
    TOKEN_CHARACTERS.test(token)
  );
}

function scrubText(text: string, secret: string): string {
  return text.split(secret).join(REDACTED);
}

function scrubValue(value: unknown, secret: string, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secret);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secret, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubValue(item, secret, depth + 1);
  return copy;
}

/**
 * The failure as it may be recorded or shown: every occurrence of `secret` in its message, stack
 * and carried reply replaced, so that a back end echoing the token cannot put it in a report.
 * The reply's shape is kept, so the error notice still tells its kind.
 */
export function withoutSecret(error: unknown, secret: string | null | undefined): unknown {
  if (!secret) return error;
  if (!(error instanceof Error)) return scrubValue(error, secret, 0);
  const copy = new Error(scrubText(error.message, secret));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack, secret);
  const carried = (error as { _response?: unknown })._response;
  if (carried !== undefined) {
    Object.assign(copy, { _response: scrubValue(carried, secret, 0) });
  }
  return copy;
}
