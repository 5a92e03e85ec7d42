import {
  adoptRenewedSession,
  clearCredentials,
  readStoredOrMemory,
  saveCredentials,
} from './credentials';
import { notifyCallbacks } from './callbacks';
import { recordError } from './logger';
import { ResponseError } from './responseError';
import type { ClientState } from './state';
import { fetchOnce, isOk, parseBody, timeoutValue } from './transport';
import type { RefreshBody } from './types';

async function buildRefreshBody(state: ClientState): Promise<RefreshBody> {
  return {
    userId: await readStoredOrMemory(state, 'userId'),
    refreshToken: await readStoredOrMemory(state, 'refreshToken'),
    appKey: state.appKey,
    clientId: await readStoredOrMemory(state, 'clientId'),
  };
}

/** `rejected`: the back end refused the refresh token itself, so the session is over. */
type Attempt = { epoch: number; rejected: boolean };

/** True while nothing has replaced or cleared the session the refresh was started for. */
function stillCurrent(state: ClientState, attempt: Attempt): boolean {
  return state.sessionEpoch === attempt.epoch;
}

/** Statuses that say the back end is busy or slow rather than that the token is refused. */
const TRANSIENT_CLIENT_STATUSES = new Set([408, 425, 429]);

/**
 * Only a definite refusal ends the session: a 4xx that is not about load or time. A 5xx, a
 * time-out, a transport failure or an unreadable reply leaves the session for the next try.
 */
function isRejection(status: number): boolean {
  return status >= 400 && status < 500 && !TRANSIENT_CLIENT_STATUSES.has(status);
}

/** An ok reply is only used when it really carries a new session. */
function isSessionReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { token, refreshToken } = reply as Record<string, unknown>;
  return typeof token === 'string' && token !== '' && typeof refreshToken === 'string';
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
  // Bounded as a whole by `boundedRefresh`, which lets a late reply still be saved.
  const response = await fetchOnce(state, `${state.baseAddress}/api/auth/refresh`, {
    method: 'POST',
    headers: { ...state.defaultHeaders },
    body: JSON.stringify(body),
  });
  const reply = await parseBody(response);
  if (!isOk(response) || !isSessionReply(reply)) {
    notifyCallbacks(state.callbacks, 'onTokenRefreshFailure', reply);
    attempt.rejected = !isOk(response) && isRejection(response.status);
    const error = new ResponseError(reply);
    recordError(error, `http-api/apiWrapper - failed refresh response:${JSON.stringify(reply)}`);
    throw error;
  }
  if (stillCurrent(state, attempt)) await saveCredentials(state, reply);
  notifyCallbacks(state.callbacks, 'onTokenRefreshSuccess', reply);
  return reply;
}

/**
 * The whole refresh, storage included, is bounded by the default time-out. A reply that comes
 * later is still saved while the session is unchanged: the back end has already replaced the
 * refresh token, so dropping it would leave the app with a refused one.
 */
function boundedRefresh(state: ClientState, body: RefreshBody, attempt: Attempt): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutValue()), state.defaultRequestTimeout);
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
 * Starts the one shared refresh. Every request that met a 401 awaits the same promise and fails
 * with its failure. Only when the back end refused the refresh token is the session cleared and
 * `onNotAuthorize` fired, once, here, for all of them (unless a sign-out or a new log-in has
 * already replaced that session, or another tab has renewed the same renter's session, which is
 * then taken); any other failure keeps the session for the next request.
 */
function startRefresh(state: ClientState, address: string, reply: unknown): Promise<unknown> {
  const attempt: Attempt = { epoch: state.sessionEpoch, rejected: false };
  let sentRefreshToken = '';
  const shared = (async () => {
    const body = await buildRefreshBody(state);
    sentRefreshToken = body.refreshToken;
    recordError(
      new Error('Request failed'),
      `http-api/apiWrapper - unauthorized request for apiUrl:${address},response:${JSON.stringify(reply)}`,
    );
    return boundedRefresh(state, body, attempt);
  })()
    .catch(async (failure: unknown) => {
      if (attempt.rejected && state.sessionEpoch === attempt.epoch) {
        // The waiting requests go again with the session another tab renewed, and whatever
        // waits for a renewal (the sockets) takes it as one.
        const adopted = await adoptRenewedSession(state, sentRefreshToken);
        if (adopted) {
          notifyCallbacks(state.callbacks, 'onTokenRefreshSuccess', adopted);
          return adopted;
        }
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
