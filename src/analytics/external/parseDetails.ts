export type ParsedDetails = Record<string, unknown>;

/**
 * The record an event's details hold; absent for absent or empty details (and for JSON that
 * holds no record, such as "null"). Text that is not JSON throws, for the caller to record.
 */
export function parseDetails(details: string | undefined): ParsedDetails | undefined {
  if (details === undefined || details === '') return undefined;
  const parsed: unknown = JSON.parse(details);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return parsed as ParsedDetails;
}
