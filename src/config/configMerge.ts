import { structuralKey } from '@/utils/structuralEquality';
import type { ConfigRecord, ConfigValue } from './contentTypes';

export function isConfigRecord(value: unknown): value is ConfigRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text, number, list or null of a reply that is the same as the one held. */
const sameValue = (current: ConfigValue | undefined, incoming: ConfigValue) =>
  current === incoming ||
  (Array.isArray(current) &&
    Array.isArray(incoming) &&
    structuralKey(current) === structuralKey(incoming));

/**
 * Deep merge of a reply over the content: records merge key by key; any other value (text,
 * number, list, null) replaces the old one whole. Keys only the content holds stay. Returns
 * new records along every path the reply changes, keeps every record it leaves as it was (a
 * reply that changes nothing gives the content itself, and nothing that reads it draws again),
 * and never changes its inputs.
 */
export function mergeConfig<T extends ConfigRecord>(state: T, payload: unknown): T {
  if (!isConfigRecord(payload)) return state;
  const merged: ConfigRecord = { ...state };
  let changed = false;
  for (const key of Object.keys(payload)) {
    const incoming = payload[key] as ConfigValue | undefined;
    if (incoming === undefined) continue;
    const current = merged[key];
    const next =
      isConfigRecord(current) && isConfigRecord(incoming)
        ? mergeConfig(current, incoming)
        : sameValue(current, incoming)
          ? current
          : incoming;
    if (next === current) continue;
    merged[key] = next;
    changed = true;
  }
  return changed ? (merged as T) : state;
}

/**
 * The content without the sub-tree at `path`, copying the records on the way; an empty path,
 * or a record missing on the way, removes nothing.
 */
export function removeConfigPath<T extends ConfigRecord>(
  state: T,
  path: readonly string[] | null | undefined,
): T {
  if (!path || path.length === 0) return state;
  const [key, ...rest] = path;
  if (!Object.prototype.hasOwnProperty.call(state, key)) return state;
  if (rest.length === 0) {
    const { [key]: _removed, ...remaining } = state;
    return remaining as T;
  }
  const next = state[key];
  if (!isConfigRecord(next)) return state;
  return { ...state, [key]: removeConfigPath(next, rest) };
}
