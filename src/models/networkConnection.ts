import { createModel } from '@rematch/core';

import {
  bindNetworkStateReader,
  handleSomethingWentWrong,
  NETWORK_ERRORS,
  type NetworkError,
  type SomethingWentWrongArgs,
} from '@/api/somethingWentWrong';
import type { RootModel, RootState } from '@/store/types';

export const networkConnectionModelName = 'networkConnection';

export { NETWORK_ERRORS };
export type { NetworkError };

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

export { bindNetworkStateReader, handleSomethingWentWrong };
export type { SomethingWentWrongArgs };
