import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '@/http/constants';

function errorCodeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'error' in value
    ? (value as { error: unknown }).error
    : undefined;
}

/** A time-out or a failed transport, which the map offers to retry. */
export function isRetryableFailure(error: unknown): boolean {
  const response =
    typeof error === 'object' && error !== null && '_response' in error
      ? (error as { _response: unknown })._response
      : error;
  const code = errorCodeOf(response);
  return code === TIMEOUT_ERROR || code === FAILED_TO_FETCH_ERROR;
}

export function failureContext(effect: string, userId: string, detail: string): string {
  return `map/${effect} - userId:${userId}, ${detail}`;
}
