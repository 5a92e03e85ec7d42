import { createCallbackLists } from './callbacks';
import { DEFAULT_REQUEST_TIMEOUT } from './constants';
import { createStorageAdapter } from './storageAdapter';
import type { StorageAdapter } from './storageAdapter';
import type { HttpCallbackLists } from './types';

/** Everything the client keeps for the life of the process. */
export type ClientState = {
  baseAddress: string;
  appKey: string | null;
  clientId: string;
  /** '' means "not known yet": read it from storage on the next credentials read. */
  userId: string;
  token: string;
  refreshToken: string;
  /**
   * Bumped whenever the session is replaced or cleared from outside a refresh, so a refresh
   * that was started for an older session never writes its answer over the newer one.
   */
  sessionEpoch: number;
  /** The one token refresh in flight; every request that meets a 401 meanwhile shares it. */
  refresh: Promise<unknown> | null;
  defaultRequestTimeout: number;
  defaultHeaders: Record<string, string>;
  callbacks: HttpCallbackLists;
  storage: StorageAdapter;
};

export function createClientState(): ClientState {
  return {
    baseAddress: '/',
    appKey: null,
    clientId: '',
    userId: '',
    token: '',
    refreshToken: '',
    sessionEpoch: 0,
    refresh: null,
    defaultRequestTimeout: DEFAULT_REQUEST_TIMEOUT,
    defaultHeaders: {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    },
    callbacks: createCallbackLists(),
    storage: createStorageAdapter(),
  };
}
