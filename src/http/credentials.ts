import { StorageKeys } from './constants';
import type { ClientState } from './state';
import type { SessionCredentials } from './types';

type SessionField = 'userId' | 'token' | 'refreshToken';

const STORAGE_KEY_OF: Record<SessionField, string> = {
  userId: StorageKeys.USER_ID,
  token: StorageKeys.TOKEN,
  refreshToken: StorageKeys.REFRESH_TOKEN,
};

/** Resolves once no token refresh is in flight, whichever way the last one ended. */
export async function waitForRefresh(state: ClientState): Promise<void> {
  while (state.refresh) {
    try {
      await state.refresh;
    } catch {
      // The request that started the refresh reports its failure; here we only wait for it.
    }
  }
}

/**
 * The in-memory value, else the stored one kept in memory. A read that was overtaken by a save
 * or a clear does not write its stale value over the newer session.
 */
async function readField(state: ClientState, field: SessionField): Promise<string> {
  if (state[field] !== '') return state[field];
  const epoch = state.sessionEpoch;
  const stored = (await state.storage.getItem(STORAGE_KEY_OF[field])) ?? '';
  if (state.sessionEpoch === epoch && state[field] === '') state[field] = stored;
  return state[field];
}

/** The credentials every request uses; waits out a token refresh first. */
export async function getConfig(state: ClientState): Promise<SessionCredentials> {
  await waitForRefresh(state);
  const userId = await readField(state, 'userId');
  const token = await readField(state, 'token');
  const refreshToken = await readField(state, 'refreshToken');
  return { userId, token, refreshToken, clientId: state.clientId };
}

/** Memory first, then storage, then '' — without waiting for a refresh (the refresh uses it). */
export async function readStoredOrMemory(
  state: ClientState,
  field: SessionField | 'clientId',
): Promise<string> {
  if (field === 'clientId') {
    if (state.clientId !== '') return state.clientId;
    return (await state.storage.getItem(StorageKeys.CLIENT_ID)) ?? '';
  }
  return readField(state, field);
}

function textField(reply: unknown, name: SessionField): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const value = (reply as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

export async function saveCredentials(state: ClientState, reply: unknown): Promise<void> {
  state.sessionEpoch += 1;
  state.userId = textField(reply, 'userId');
  state.token = textField(reply, 'token');
  state.refreshToken = textField(reply, 'refreshToken');
  await state.storage.multiSet([
    [StorageKeys.USER_ID, state.userId],
    [StorageKeys.TOKEN, state.token],
    [StorageKeys.REFRESH_TOKEN, state.refreshToken],
  ]);
}

/**
 * After the back end refused `refusedRefreshToken`: takes the stored session instead when
 * another holder of the same storage (a second browser tab) has renewed the same renter's
 * session meanwhile, so that the rotation it made does not end the session for both. When
 * the stored session was taken: it is given back.
 */
export async function adoptRenewedSession(
  state: ClientState,
  refusedRefreshToken: string,
): Promise<SessionCredentials | null> {
  const stored = new Map(
    await state.storage.multiGet([
      StorageKeys.USER_ID,
      StorageKeys.TOKEN,
      StorageKeys.REFRESH_TOKEN,
    ]),
  );
  const userId = stored.get(StorageKeys.USER_ID) ?? '';
  const token = stored.get(StorageKeys.TOKEN) ?? '';
  const refreshToken = stored.get(StorageKeys.REFRESH_TOKEN) ?? '';
  const renewed = token !== '' && refreshToken !== '' && refreshToken !== refusedRefreshToken;
  if (!renewed || userId !== state.userId) return null;
  state.sessionEpoch += 1;
  state.token = token;
  state.refreshToken = refreshToken;
  return { userId, token, refreshToken, clientId: state.clientId };
}

/** Forgets the session in memory and in storage; the client id stays. */
export async function clearCredentials(state: ClientState): Promise<void> {
  state.sessionEpoch += 1;
  state.userId = '';
  state.token = '';
  state.refreshToken = '';
  await state.storage.multiRemove([
    StorageKeys.USER_ID,
    StorageKeys.TOKEN,
    StorageKeys.REFRESH_TOKEN,
  ]);
}
