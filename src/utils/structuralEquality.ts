/** Store records are never changed in place, so a record's key is worked out once. */
const keysOfRecords = new WeakMap<object, string>();

function computeKey(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
    const record = item as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, record[key]]),
    );
  });
}

/** A text that two values share exactly when they are structurally equal (key order aside). */
export function structuralKey(value: unknown): string {
  if (value === null || typeof value !== 'object') return computeKey(value);
  const known = keysOfRecords.get(value);
  if (known !== undefined) return known;
  const key = computeKey(value);
  keysOfRecords.set(value, key);
  return key;
}

/** The held items followed by the received ones, dropping any structurally equal to one before it. */
export function appendDistinct<T>(held: readonly T[], received: readonly T[]): T[] {
  const seen = new Set<string>();
  return [...held, ...received].filter((item) => {
    const key = structuralKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
