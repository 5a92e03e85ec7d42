import { redactValue } from '@/utils/redact';

/**
 * Pretty JSON of the list of values for printing: the session token, the collector's key and
 * every other credential replaced, at any depth, by the app's one redaction.
 */
export function printableList(values: unknown[]): string {
  return JSON.stringify(redactValue(values), null, 2);
}
