import { createModel } from '@rematch/core';
import { useSelector } from 'react-redux';

import { useRootSelector } from '../store/accessors';
import type { RootDispatch, RootModel, RootState } from '../store/types';
import { AppLogger } from '../utils/logger';

export const networkConnectionModelName = 'networkConnection';

export const NETWORK_ERRORS = {
  NO_CONNECTION: 'NO_CONNECTION',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const;
export type NetworkError = (typeof NETWORK_ERRORS)[keyof typeof NETWORK_ERRORS];

export type NetworkConnectionState = {
  /** null when the device cannot tell; read as offline. */
  isConnected: boolean | null;
  showNotification: boolean;
  error?: NetworkError;
  /** True while at least one kit modal is open. */
  isModalOpen: boolean;
  noConnectionRetryVisible: boolean;
  /** How many kit modals are open; `isModalOpen` follows it. */
  openModals: number;
  /** Grows with every raised notice, so a hide timer can tell whether its notice is still up. */
  noticeId: number;
};

/** What `updateModel` may replace; the two counters are kept by the reducers themselves. */
export type NetworkConnectionUpdate = Partial<
  Omit<NetworkConnectionState, 'openModals' | 'noticeId'>
>;

const initialState: NetworkConnectionState = {
  isConnected: true,
  showNotification: false,
  isModalOpen: false,
  noConnectionRetryVisible: false,
  openModals: 0,
  noticeId: 0,
};

function nextNoticeId(state: NetworkConnectionState, show: boolean | undefined): number {
  return show === true ? state.noticeId + 1 : state.noticeId;
}

export const networkConnection = createModel<RootModel>()({
  name: networkConnectionModelName,
  state: initialState,
  reducers: {
    updateConnectionState(state, isConnected: boolean | null): NetworkConnectionState {
      return {
        ...state,
        isConnected,
        error: isConnected ? state.error : NETWORK_ERRORS.NO_CONNECTION,
      };
    },
    showNotification(state, showNotification: boolean): NetworkConnectionState {
      return { ...state, showNotification, noticeId: nextNoticeId(state, showNotification) };
    },
    // Counted rather than flagged: with two sheets stacked, closing one must leave the
    // other's copy of the notice in charge.
    updateModalState(state, open: boolean): NetworkConnectionState {
      const openModals = Math.max(0, state.openModals + (open ? 1 : -1));
      return { ...state, openModals, isModalOpen: openModals > 0 };
    },
    updateModel(state, update: NetworkConnectionUpdate): NetworkConnectionState {
      return { ...state, ...update, noticeId: nextNoticeId(state, update.showNotification) };
    },
  },
});

export function networkSelector(state: RootState): NetworkConnectionState {
  return state.networkConnection;
}

export function isNetworkConnectedSelector(state: RootState): boolean | null {
  return state.networkConnection.isConnected;
}

export function useNetworkSelector(): NetworkConnectionState {
  return useRootSelector(networkConnectionModelName);
}

export function useIsNetworkConnectedSelector(): boolean | null {
  return useSelector(isNetworkConnectedSelector);
}

type StateReader = () => RootState;
let currentStateReader: StateReader | null = null;

/**
 * Lets `handleSomethingWentWrong` decide on the store's state as it is when it runs. Callers
 * hand in the state they were called with, which may predate a time-out that has since
 * marked the app offline. The store cannot be imported here: the registry imports this file.
 */
export function bindNetworkStateReader(reader: StateReader | null): void {
  currentStateReader = reader;
}

export type SomethingWentWrongArgs = {
  state: RootState;
  dispatch: RootDispatch;
  error: unknown;
  osLevelError?: boolean;
};

const SESSION_EXPIRED_STATUSES = ['401', 'failed checking token'];

function responseOf(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && '_response' in error) {
    return (error as { _response: unknown })._response;
  }
  return undefined;
}

function statusText(response: unknown): string {
  if (typeof response !== 'object' || response === null || !('status' in response)) return '';
  const status = (response as { status: unknown }).status;
  return status === undefined || status === null ? '' : String(status);
}

function errorKindOf(error: unknown): NetworkError {
  return SESSION_EXPIRED_STATUSES.includes(statusText(responseOf(error)))
    ? NETWORK_ERRORS.SESSION_EXPIRED
    : NETWORK_ERRORS.SOMETHING_WENT_WRONG;
}

/** Shows the error notice for a caught failure, only while the app is online. */
export function handleSomethingWentWrong({
  state,
  dispatch,
  error,
  osLevelError,
}: SomethingWentWrongArgs): void {
  const current = currentStateReader ? currentStateReader() : state;
  if (current?.networkConnection?.isConnected !== true || osLevelError === true) return;
  const response = responseOf(error);
  AppLogger.consoleLog('error', response ?? error);
  dispatch.networkConnection.updateModel({ showNotification: true, error: errorKindOf(error) });
}
