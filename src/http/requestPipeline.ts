import { clearCredentials } from './credentials';
import { notifyCallbacks } from './callbacks';
import { recordError } from './logger';
import { renewSession } from './refresh';
import { ResponseError } from './responseError';
import type { ClientState } from './state';
import { isOk, parseBody, sendRequest } from './transport';
import type { HttpMethod, RequestOptions } from './types';

const UNAUTHORIZED = 401;

/** The back end tells a repetition after a refresh by this marker. */
export function markRetry(address: string): string {
  return address.includes('?') ? `${address}&retry` : `${address}?retry`;
}

/** The authorised call: send, and on 401 renew the session and repeat once. */
export async function requestPipeline<T>(
  state: ClientState,
  method: HttpMethod,
  address: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<T> {
  const first = await sendRequest(state, method, address, body, options);
  const reply = await parseBody(first.response);
  if (isOk(first.response)) return reply as T;
  if (first.response.status !== UNAUTHORIZED || options.refreshOnUnauthorized === false) {
    throw new ResponseError(reply);
  }

  await renewSession(state, address, reply, first.token);

  const retry = await sendRequest(state, method, markRetry(address), body, options);
  const retryReply = await parseBody(retry.response);
  if (isOk(retry.response)) return retryReply as T;

  // Only the first repetition refused with the current session ends it; the others were
  // refused with a session that is already gone.
  if (retry.response.status === UNAUTHORIZED && retry.token === state.token) {
    await clearCredentials(state);
    notifyCallbacks(state.callbacks, 'onNotAuthorize', retryReply);
  }
  const error = new ResponseError(retryReply);
  recordError(
    error,
    `http-api/apiWrapper - unauthorized retry request apiUrl:${address}, response:${JSON.stringify(retryReply)}`,
  );
  throw error;
}
