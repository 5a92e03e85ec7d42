import { AppLogger } from '@/utils/logger';

/*
 * Turns a caught failure of a back-end call into the app's error notice. It lives beside the
 * REST functions, whose failures it reads, and reaches the store only through what it is given.
 */

export const NETWORK_ERRORS = {
  NO_CONNECTION: 'NO_CONNECTION',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
} as const;
export type NetworkError = (typeof NETWORK_ERRORS)[keyof typeof NETWORK_ERRORS];

/** What the notice reads of the store's state. */
type NoticeState = { networkConnection?: { isConnected: boolean | null } | null };
/** What the notice needs of the store's dispatcher. */
type NoticeDispatch = {
  networkConnection: {
    updateModel(update: { showNotification: boolean; error: NetworkError }): unknown;
  };
};

type StateReader = () => NoticeState;
let currentStateReader: StateReader | null = null;

/**
 * Lets `handleSomethingWentWrong` decide on the store's state as it is when it runs. Callers
 * hand in the state they were called with, which may predate a time-out that has since
 * marked the app offline. The store cannot be imported here: the models import this file.
 */
export function bindNetworkStateReader(reader: StateReader | null): void {
  currentStateReader = reader;
}

export type SomethingWentWrongArgs = {
  state: NoticeState;
  dispatch: NoticeDispatch;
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
