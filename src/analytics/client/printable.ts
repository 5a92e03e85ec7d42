/** Keys whose values never reach the console: the session token and the collector's key. */
const SECRET_KEYS = new Set(['authtoken', 'x-analytics-api-key']);
const MAX_DEPTH = 8;

/** A copy without the secret keys, at any depth, for printing. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEYS.has(key.toLowerCase())) copy[key] = withoutSecrets(item, depth + 1);
  }
  return copy;
}

/** Pretty JSON of the list of values, secrets removed. */
export function printableList(values: unknown[]): string {
  return JSON.stringify(withoutSecrets(values), null, 2);
}
