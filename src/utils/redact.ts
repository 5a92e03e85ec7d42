/**
 * The one place that keeps credentials out of logs: session and refresh tokens, one-time log-in
 * tokens, push registration tokens, authorisation codes, the analytics key, websocket address
 * queries, and chat invitation ids and links (whoever holds an invitation can join the chat).
 */

import { decodeLayer } from './redactDecode';

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 8;

/** Keys compared in lower case without "-", "_" or blanks. */
const SENSITIVE_KEYS = new Set([
  'code',
  'authcode',
  'authorizationcode',
  'authorization',
  'clientsecret',
  'inviteid',
  'chatinviteid',
  'invitationid',
  'chatinvitationid',
]);

export function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[-_\s]/g, '');
  return (
    normalised.endsWith('token') ||
    normalised.endsWith('tokens') ||
    normalised.endsWith('apikey') ||
    SENSITIVE_KEYS.has(normalised)
  );
}

/** Names that carry a credential when they appear as "name=value" or "name: value" in a text. */
const TOKEN_NAME = String.raw`[\w-]*token`;
const CODE_NAME = String.raw`(?:auth(?:ori[sz]ation)?[_-]?)?code`;
const SECRET_NAME = String.raw`client[_-]?secret`;
const KEY_NAME = String.raw`[\w-]*api[_-]?key`;
const INVITE_NAME = String.raw`(?:chat[_-]?)?invit(?:e|ation)[_-]?id`;

/** Every credential name; "code" and "authorization" only where a bare word cannot be meant. */
const ANY_NAME = [TOKEN_NAME, CODE_NAME, SECRET_NAME, KEY_NAME, INVITE_NAME, 'authorization'].join(
  '|',
);
const COLON_NAME = [TOKEN_NAME, SECRET_NAME, KEY_NAME, INVITE_NAME].join('|');

/** A quoted text ending with the quote of group `n`, escapes inside it allowed. */
const quotedValue = (n: number) => `(?:\\\\.|(?!\\${n}).)*\\${n}`;

const rule = (pattern: string, replacement: string) =>
  [new RegExp(pattern, 'gi'), replacement] as const;

/** A value already redacted, left as it stands when a text is read again. */
const NOT_REDACTED = String.raw`(?!\[REDACTED\])`;

const TEXT_RULES: readonly (readonly [RegExp, string])[] = [
  [/\b(Bearer|Basic)\s+[^\s"',;\\]+/gi, `$1 ${REDACTED}`],
  // Log-in links carry the one-time token, invitation links the invitation id, token routes
  // the token, in their path.
  [/((?<![\w-])[\w-]*token\/|\/invite\/)[^/?#\s"'\\]+/gi, `$1${REDACTED}`],
  // A push registration token as the push service writes it, and a bare JSON web token.
  [/\bExponent(?:Push)?Token\[[^[\]\s]*\]/g, REDACTED],
  [/(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, REDACTED],
  // "name": "value" in JSON, also JSON inside JSON (escaped quotes), and ["name", "value"].
  rule(
    String.raw`(\\*)(["'])(${ANY_NAME})\1\2(\s*:\s*)\1\2(?:(?!\2)[^\\]|\\.)*?\1\2`,
    `$1$2$3$1$2$4$1$2${REDACTED}$1$2`,
  ),
  rule(
    String.raw`(\[\s*)(["'])(${ANY_NAME})\2(\s*,\s*)(["'])${quotedValue(5)}`,
    `$1$2$3$2$4$5${REDACTED}$5`,
  ),
  // Queries, fragments and assignments: name=value, name = 'value'.
  rule(
    String.raw`(^|[^\w-])(${ANY_NAME})(\s*=\s*)(["'])${quotedValue(4)}`,
    `$1$2$3$4${REDACTED}$4`,
  ),
  rule(
    String.raw`(^|[^\w-])(${ANY_NAME})(\s*=\s*)${NOT_REDACTED}(?!["'\s])[^&\s#"',;)}\]\\]+`,
    `$1$2$3${REDACTED}`,
  ),
  // The same, URL-encoded: name%3Dvalue and %22name%22%3A%22value%22.
  rule(
    String.raw`(^|[^\w-]|%26|%3F|%23|%20)(${ANY_NAME})(%3D)(?:[^&\s#"',;%]|%(?!26|23|20)[0-9a-f]{2})*`,
    `$1$2$3${REDACTED}`,
  ),
  rule(String.raw`(%22)(${ANY_NAME})(%22%3A%22)(?:(?!%22)[^&\s])*%22`, `$1$2$3${REDACTED}%22`),
  // Object literals and header lines: name: 'value', name: value.
  rule(
    String.raw`(?<![\w-])(${COLON_NAME})(\s*:\s*)(["'])${quotedValue(3)}`,
    `$1$2$3${REDACTED}$3`,
  ),
  rule(
    String.raw`(?<![\w-])(${COLON_NAME})(\s*:\s*)(?![["'\s\\])[^\s,;"'}\]\\]+`,
    `$1$2${REDACTED}`,
  ),
];

const SOCKET_ADDRESS = /\bwss?:\/\//i;

/**
 * Websocket addresses carry the session token in their query: a run of address characters
 * loses everything from the first "?" or "#" after its first websocket address. One look at each
 * run, so the text is read once however many addresses it holds.
 */
function dropSocketQueries(text: string): string {
  return text.replace(/[^\s"'<>]+/g, (run) => {
    const address = run.search(SOCKET_ADDRESS);
    if (address < 0) return run;
    const query = run.slice(address).search(/[?#]/);
    return query < 0 ? run : run.slice(0, address + query);
  });
}

function applyRules(text: string): string {
  return TEXT_RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    dropSocketQueries(text),
  );
}

/** Layers of encoding read through; past them a text is logged as it stands. */
const DECODE_ROUNDS = 3;

/**
 * The text with every credential it holds replaced by `REDACTED`, also one hidden under
 * percent escapes (once or more), HTML or JSON escapes or base64 JSON: each round reads one
 * layer of encoding, and a text in which a layer hides a credential is given in its decoded,
 * redacted form.
 */
export function redactText(text: string): string {
  let current = applyRules(text);
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    const decoded = decodeLayer(current);
    if (decoded === current) break;
    const redacted = applyRules(decoded);
    if (redacted === decoded) break;
    current = redacted;
  }
  return current;
}

function redactInner(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value === 'function') {
    return `[Function ${value.name || 'anonymous'}]`;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Nested]';
  }
  seen.add(value);
  try {
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    }
    if (Array.isArray(value)) {
      // A header as a [name, value] pair.
      if (value.length === 2 && typeof value[0] === 'string' && isSensitiveKey(value[0])) {
        return [value[0], value[1] === null || value[1] === undefined ? value[1] : REDACTED];
      }
      return value.map((item) => redactInner(item, depth + 1, seen));
    }
    const result: Record<string, unknown> = {};
    if (value instanceof Error) {
      result.name = value.name;
      result.message = redactText(value.message);
    }
    Object.entries(value).forEach(([key, item]) => {
      result[key] =
        isSensitiveKey(key) && item !== null && item !== undefined
          ? REDACTED
          : redactInner(item, depth + 1, seen);
    });
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of any value fit for a log: sensitive keys at any depth hold `REDACTED`, texts go
 * through `redactText`, cycles become "[Circular]". The value itself is left unchanged.
 */
export function redactValue(value: unknown): unknown {
  return redactInner(value, 0, new WeakSet());
}
