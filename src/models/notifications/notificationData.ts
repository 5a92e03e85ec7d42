import type { NotificationData } from './types';

/*
 * A notification's payload can be crafted by anyone who can reach the device's push token, so
 * every value that becomes a route parameter must look like what the back end sends: ids and
 * list keys of a strict character class, message ids as the push service writes them, and a
 * list title of plain, bounded text.
 */

const ROUTE_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
const MESSAGE_ID_PATTERN = /^[A-Za-z0-9:%._/-]{1,256}$/;
const CONTROL_CHARACTERS = /\p{Cc}/u;
const MAX_LIST_TITLE_LENGTH = 200;

export function isRouteId(value: unknown): value is string {
  return typeof value === 'string' && ROUTE_ID_PATTERN.test(value);
}

export function isMessageId(value: unknown): value is string {
  return typeof value === 'string' && MESSAGE_ID_PATTERN.test(value);
}

export function isListTitle(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_LIST_TITLE_LENGTH &&
    !CONTROL_CHARACTERS.test(value)
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys of `partnerDetails` when every one is an id; [] without it; null otherwise. */
export function partnerIdsOf(partnerDetails: unknown): string[] | null {
  if (partnerDetails === undefined || partnerDetails === null) return [];
  if (!isRecord(partnerDetails)) return null;
  const ids = Object.keys(partnerDetails);
  return ids.every(isRouteId) ? ids : null;
}

/**
 * The payload of the data map's `data`: null when there is none. Text that is not a JSON
 * object fails, so that the caller records it.
 */
export function parseNotificationData(text: string | undefined): NotificationData | null {
  if (text === undefined) return null;
  const payload: unknown = JSON.parse(text);
  if (!isRecord(payload)) throw new Error('The notification payload is not a JSON object');
  return payload;
}

/** A text field of the payload for tracking; anything else is left out. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
