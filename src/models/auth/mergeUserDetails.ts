import type { UserDetails } from '@/records';

import type { UserDetailsUpdate } from './types';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(held: PlainRecord, partial: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...held };
  for (const [key, value] of Object.entries(partial)) {
    if (value === undefined) continue;
    const current = held[key];
    merged[key] =
      isPlainRecord(value) && isPlainRecord(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/**
 * The held details with the partial laid over them: records field by field at every depth, the
 * partial winning; a list or any other value replaces the held one whole.
 */
export function mergeUserDetails(held: UserDetails, partial: UserDetailsUpdate): UserDetails {
  return mergeRecords(
    held as unknown as PlainRecord,
    partial as unknown as PlainRecord,
  ) as unknown as UserDetails;
}

/** The sent ids first, then the reply's, each once; absent lists read as empty. */
export function unionWatchIds(
  sent: readonly string[] | null | undefined,
  replied: readonly string[] | null | undefined,
): string[] {
  return [...new Set([...(sent ?? []), ...(replied ?? [])])];
}
