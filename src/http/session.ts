import { clearCredentials, getConfig, saveCredentials } from './credentials';
import { notifyCallbacks } from './callbacks';
import { recordError } from './logger';
import { ResponseError } from './responseError';
import type { ClientState } from './state';
import { isOk, parseBody, sendRequest } from './transport';
import type { AuthDetails, AuthorizeBody, SessionReply } from './types';

/** Opens a session; a time-out or transport failure fails in the send step, unannounced here. */
export async function authorize(
  state: ClientState,
  authDetails: AuthDetails,
): Promise<SessionReply> {
  const { clientId } = await getConfig(state);
  const body: AuthorizeBody = { appKey: state.appKey, clientId, authDetails };
  notifyCallbacks(state.callbacks, 'onAuthorizeRequest', undefined);
  const { response } = await sendRequest(
    state,
    'POST',
    `${state.baseAddress}/api/auth/auth`,
    body,
    {
      useCredentials: false,
    },
  );
  const reply = await parseBody(response);
  if (!isOk(response)) {
    notifyCallbacks(state.callbacks, 'onAuthorizeFailure', reply);
    const error = new ResponseError(reply);
    recordError(error, `http-api/authorize - response:${JSON.stringify(reply)}`);
    throw error;
  }
  notifyCallbacks(state.callbacks, 'onAuthorizeSuccess', reply);
  await saveCredentials(state, reply);
  return reply as SessionReply;
}

/**
 * Ends the session on the back end. The local session is forgotten whatever happens — an error
 * reply, a time-out or a failed transport — so the next renter never inherits this token.
 */
export async function signOut(state: ClientState): Promise<unknown> {
  const { token, clientId } = await getConfig(state);
  try {
    const { response } = await sendRequest(
      state,
      'POST',
      `${state.baseAddress}/api/auth/sign-out`,
      { token, clientId },
    );
    const reply = await parseBody(response);
    if (isOk(response)) return reply;
    const error = new ResponseError(reply);
    recordError(error, `http-api/signOut - response:${JSON.stringify(reply)}`);
    throw error;
  } finally {
    await clearCredentials(state);
  }
}
