import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '@/http/constants';

function errorCodeOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'error' in value
    ? (value as { error: unknown }).error
    : undefined;
}

/** The reply's error code of a failure, or the failure's own when it carries no reply. */
function failureCodeOf(error: unknown): unknown {
  const response =
    typeof error === 'object' && error !== null && '_response' in error
      ? (error as { _response: unknown })._response
      : error;
  return errorCodeOf(response);
}

/** A time-out or a failed transport, which the map offers to retry. */
export function isRetryableFailure(error: unknown): boolean {
  const code = failureCodeOf(error);
  return code === TIMEOUT_ERROR || code === FAILED_TO_FETCH_ERROR;
}

/** A request that got no answer within its time-out. */
export function isTimeoutFailure(error: unknown): boolean {
  return failureCodeOf(error) === TIMEOUT_ERROR;
}

export function failureContext(effect: string, userId: string, detail: string): string {
  return `map/${effect} - userId:${userId}, ${detail}`;
}
