/**
 * How stored records are laid over the state at start. Kept pure so the rules can be tested
 * without a store.
 */
type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep merge where the stored side wins: records merge field by field at every depth, anything
 * else (lists, texts, numbers, booleans, null) is taken whole from the stored side. Fields only
 * the current side has stay, so keys added to the built-in state since the record was written
 * keep their built-in values.
 */
export function mergeStoredDeep(current: unknown, stored: unknown): unknown {
  if (stored === undefined) return current;
  if (!isPlainRecord(current) || !isPlainRecord(stored)) return stored;
  const merged: PlainRecord = { ...current };
  for (const key of Object.keys(stored)) {
    merged[key] = mergeStoredDeep(current[key], stored[key]);
  }
  return merged;
}

/** Each stored field replaces the current field of the same name; nothing deeper is merged. */
export function mergeStoredFirstLevel<S extends PlainRecord>(current: S, stored: Partial<S>): S {
  const merged: PlainRecord = { ...current };
  for (const key of Object.keys(stored)) {
    if (stored[key] !== undefined) merged[key] = stored[key];
  }
  return merged as S;
}

/**
 * Puts the named fields back to their initial values: in-flight and modal flags must never
 * come back as true after a restart, or paging and sending would stay blocked.
 */
export function resetTransientFields<S extends PlainRecord>(
  slice: S,
  initial: S,
  fields: readonly string[] | undefined,
): S {
  if (!fields || fields.length === 0) return slice;
  const reset: PlainRecord = { ...slice };
  for (const field of fields) {
    // "record.field" names a field one level down, such as one list's in-flight flag.
    const [outer, inner] = field.split('.');
    if (inner !== undefined) {
      const nested = reset[outer];
      const initialNested = initial[outer];
      if (isPlainRecord(nested) && isPlainRecord(initialNested)) {
        reset[outer] = resetTransientFields(nested, initialNested, [inner]);
      }
    } else if (field in initial) reset[field] = initial[field];
    else delete reset[field];
  }
  return reset as S;
}
