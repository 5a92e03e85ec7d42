import type { ConfigValue } from '../contentTypes';
import { getPartialConfig } from './path';
import type { LabelSource } from './types';

/**
 * The raw value at `path` (a record, a list, a text, a number, also '' or 0), or the fallback
 * when it is missing, null or not a number; an empty record when no fallback is given. Never
 * throws.
 */
export function getJson<T = ConfigValue>(
  path: string,
  fallback: T | null | undefined,
  config: LabelSource | null,
): T {
  const orFallback = () => (fallback ?? {}) as T;
  try {
    const value = getPartialConfig(path, config);
    if (value === undefined || value === null) return orFallback();
    if (typeof value === 'number' && Number.isNaN(value)) return orFallback();
    return value as T;
  } catch {
    return {} as T;
  }
}
