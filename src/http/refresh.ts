import { clearCredentials, readStoredOrMemory, saveCredentials } from './credentials';
import { notifyCallbacks } from './callbacks';
import { recordError } from './logger';
import { ResponseError } from './responseError';
import type { ClientState } from './state';
import { fetchWithTimeout, isOk, parseBody, timeoutValue } from './transport';
import type { RefreshBody } from './types';

async function buildRefreshBody(state: ClientState): Promise<RefreshBody> {
  return {
    userId: await readStoredOrMemory(state, 'userId'),
    refreshToken: await readStoredOrMemory(state, 'refreshToken'),
    appKey: state.appKey,
    clientId: await readStoredOrMemory(state, 'clientId'),
  };
}

type Attempt = { epoch: number; abandoned: boolean };

/** True while nothing has replaced or cleared the session the refresh was started for. */
function stillCurrent(state: ClientState, attempt: Attempt): boolean {
  return !attempt.abandoned && state.sessionEpoch === attempt.epoch;
}

/**
 * POSTs the refresh with the default headers alone. Its answer is saved only while the session
 * it was started for is still the current one (no sign-out, log-in or time-out came between).
 */
async function refreshTokens(
  state: ClientState,
  body: RefreshBody,
  attempt: Attempt,
): Promise<unknown> {
  notifyCallbacks(state.callbacks, 'onTokenRefreshRequest', body);
  const response = await fetchWithTimeout(
    state,
    `${state.baseAddress}/api/auth/refresh`,
    { method: 'POST', headers: { ...state.defaultHeaders }, body: JSON.stringify(body) },
    state.defaultRequestTimeout,
  );
  const reply = await parseBody(response);
  if (!isOk(response)) {
    notifyCallbacks(state.callbacks, 'onTokenRefreshFailure', reply);
    const error = new ResponseError(reply);
    recordError(error, `http-api/apiWrapper - failed refresh response:${JSON.stringify(reply)}`);
    throw error;
  }
  if (stillCurrent(state, attempt)) await saveCredentials(state, reply);
  notifyCallbacks(state.callbacks, 'onTokenRefreshSuccess', reply);
  return reply;
}

/** The whole refresh, storage included, is bounded by the default time-out. */
function boundedRefresh(state: ClientState, body: RefreshBody, attempt: Attempt): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      attempt.abandoned = true;
      reject(timeoutValue());
    }, state.defaultRequestTimeout);
    refreshTokens(state, body, attempt).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Starts the one shared refresh. Every request that met a 401 awaits the same promise; when it
 * fails the session is cleared and `onNotAuthorize` fires once, here, for all of them — unless a
 * sign-out or a new log-in has already replaced that session.
 */
function startRefresh(state: ClientState, address: string, reply: unknown): Promise<unknown> {
  const attempt: Attempt = { epoch: state.sessionEpoch, abandoned: false };
  const shared = (async () => {
    const body = await buildRefreshBody(state);
    recordError(
      new Error('Request failed'),
      `http-api/apiWrapper - unauthorized request for apiUrl:${address},response:${JSON.stringify(reply)}`,
    );
    return boundedRefresh(state, body, attempt);
  })()
    .catch(async (failure: unknown) => {
      if (state.sessionEpoch === attempt.epoch) {
        await clearCredentials(state);
        notifyCallbacks(state.callbacks, 'onNotAuthorize', failure);
      }
      throw new ResponseError(failure);
    })
    .finally(() => {
      state.refresh = null;
    });
  state.refresh = shared;
  return shared;
}

/**
 * Brings the session up to date after a 401 on a request that carried `sentToken`: join the
 * refresh in flight; or, when the token was replaced since the request left, just use the new
 * one; otherwise start the refresh. Fails with the refresh's `ResponseError`.
 */
export async function renewSession(
  state: ClientState,
  address: string,
  reply: unknown,
  sentToken: string,
): Promise<void> {
  if (state.refresh) {
    await state.refresh;
    return;
  }
  if (sentToken !== '' && state.token !== '' && state.token !== sentToken) return;
  await startRefresh(state, address, reply);
}
