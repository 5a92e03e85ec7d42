import {
  AUTH_TOKEN_HEADER,
  FAILED_TO_FETCH_ERROR,
  TIMEOUT_ERROR,
  TIMEOUT_STATUS,
} from './constants';
import { getConfig } from './credentials';
import { recordError } from './logger';
import { ResponseError } from './responseError';
import { notifyCallbacks } from './callbacks';
import type { ClientState } from './state';
import type { HttpMethod, RequestOptions, TimeoutValue } from './types';

export type PreparedRequest = {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: BodyInit;
};

export type SentRequest = {
  response: Response;
  /** The session token the request carried ('' for none); tells a stale 401 from a fresh one. */
  token: string;
};

export function timeoutValue(): TimeoutValue {
  return { status: TIMEOUT_STATUS, error: TIMEOUT_ERROR };
}

export function isTimeoutValue(value: unknown): value is TimeoutValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { error?: unknown }).error === TIMEOUT_ERROR
  );
}

/** The platform request, after the connection check; no time-out of its own. */
export function fetchOnce(
  state: ClientState,
  address: string,
  request: PreparedRequest,
): Promise<Response> {
  notifyCallbacks(state.callbacks, 'onCheckConnection', undefined);
  return Promise.resolve().then(() => fetch(address, request));
}

/**
 * Races the platform request against the time-out; the first to finish decides. The loser is
 * not aborted: a late response is simply dropped.
 */
export function fetchWithTimeout(
  state: ClientState,
  address: string,
  request: PreparedRequest,
  requestTimeout?: number,
): Promise<Response> {
  const timeout = requestTimeout || state.defaultRequestTimeout;
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutValue()), timeout);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      finish();
    };
    fetchOnce(state, address, request).then(
      (response) => settle(() => resolve(response)),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** Default headers, then the session token, then the call's own headers (which win). */
async function prepareRequest(
  state: ClientState,
  method: HttpMethod,
  body: unknown,
  options: RequestOptions,
): Promise<{ request: PreparedRequest; token: string }> {
  const { useCredentials = true, upload = false } = options;
  const { token } = await getConfig(state);
  const headers: Record<string, string> = { ...state.defaultHeaders };
  const sentToken = useCredentials ? token : '';
  if (sentToken !== '') headers[AUTH_TOKEN_HEADER] = sentToken;
  if (upload) headers['Content-Type'] = 'multipart/form-data';
  Object.assign(headers, options.headers);

  let encoded: BodyInit | undefined;
  if (upload) encoded = body as BodyInit;
  else if (!isEmptyBody(body)) encoded = JSON.stringify(body);
  return { request: { method, headers, body: encoded }, token: sentToken };
}

/** One request, no 401 handling: the response of any status, or a `ResponseError`. */
export async function sendRequest(
  state: ClientState,
  method: HttpMethod,
  address: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<SentRequest> {
  const { request, token } = await prepareRequest(state, method, body, options);
  try {
    const response = await fetchWithTimeout(state, address, request, options.requestTimeout);
    return { response, token };
  } catch (failure) {
    if (isTimeoutValue(failure)) {
      notifyCallbacks(state.callbacks, 'onRequestTimeoutFailure', failure);
      throw new ResponseError(failure);
    }
    throw new ResponseError({ status: failure, error: FAILED_TO_FETCH_ERROR });
  }
}

/** The whole body as JSON; an empty or unreadable body reads as an empty record. */
export async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    recordError(error, `http-api/parseBody - response:${JSON.stringify(response)}`);
    return {};
  }
}

export function isOk(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}
