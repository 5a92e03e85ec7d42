/**
 * The one place that keeps credentials out of logs: session and refresh tokens, one-time log-in
 * tokens, push registration tokens, authorisation codes and websocket address queries.
 */

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 8;

/** Keys compared in lower case without "-", "_" or blanks. */
const SENSITIVE_KEYS = new Set([
  'code',
  'authcode',
  'authorizationcode',
  'authorization',
  'clientsecret',
]);

export function isSensitiveKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[-_\s]/g, '');
  return (
    normalised.endsWith('token') || normalised.endsWith('tokens') || SENSITIVE_KEYS.has(normalised)
  );
}

/** Names that carry a credential when they appear as "name=value" or "name: value" in a text. */
const TOKEN_NAME = String.raw`[\w-]*token`;
const CODE_NAME = String.raw`(?:auth(?:ori[sz]ation)?[_-]?)?code`;
const SECRET_NAME = String.raw`client[_-]?secret`;

const TEXT_RULES: readonly (readonly [RegExp, string])[] = [
  // Websocket addresses carry the session token in their query: drop query and fragment.
  [/\b(wss?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1'],
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`],
  // Log-in links carry the one-time token in their path.
  [/(one-time-token\/)[^/?#\s"']+/gi, `$1${REDACTED}`],
  [
    new RegExp(
      String.raw`(^|[?&;,\s])(${TOKEN_NAME}|${CODE_NAME}|${SECRET_NAME})=[^&\s#"',;]*`,
      'gi',
    ),
    `$1$2=${REDACTED}`,
  ],
  [
    new RegExp(
      String.raw`(["'])(${TOKEN_NAME}|${CODE_NAME}|${SECRET_NAME}|authorization)\1(\s*:\s*)(["'])(?:\\.|(?!\4).)*\4`,
      'gi',
    ),
    `$1$2$1$3$4${REDACTED}$4`,
  ],
  [
    new RegExp(String.raw`\b(${TOKEN_NAME}|${SECRET_NAME})(\s*:\s*)(?!["'\s])[^\s,;"'}\]]+`, 'gi'),
    `$1$2${REDACTED}`,
  ],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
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
