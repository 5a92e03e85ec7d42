import type {
  HttpCallback,
  HttpCallbackArguments,
  HttpCallbackLists,
  HttpCallbackMap,
  HttpCallbackName,
} from './types';

const CALLBACK_NAMES: readonly HttpCallbackName[] = [
  'onAuthorizeRequest',
  'onAuthorizeSuccess',
  'onAuthorizeFailure',
  'onCheckConnection',
  'onRequestTimeoutFailure',
  'onNotAuthorize',
  'onTokenRefreshRequest',
  'onTokenRefreshSuccess',
  'onTokenRefreshFailure',
];

export function createCallbackLists(): HttpCallbackLists {
  return {
    onAuthorizeRequest: [],
    onAuthorizeSuccess: [],
    onAuthorizeFailure: [],
    onCheckConnection: [],
    onRequestTimeoutFailure: [],
    onNotAuthorize: [],
    onTokenRefreshRequest: [],
    onTokenRefreshSuccess: [],
    onTokenRefreshFailure: [],
  };
}

function isCallbackName(name: string): name is HttpCallbackName {
  return (CALLBACK_NAMES as readonly string[]).includes(name);
}

/** Appends every function of the map to its list; anything that is not a function is skipped. */
export function addCallbacks(lists: HttpCallbackLists, callbacks?: HttpCallbackMap | null): void {
  if (!callbacks) return;
  for (const [name, callback] of Object.entries(callbacks)) {
    if (isCallbackName(name) && typeof callback === 'function') {
      (lists[name] as HttpCallback<typeof name>[]).push(callback as HttpCallback<typeof name>);
    }
  }
}

/**
 * Calls the list in registration order without awaiting. The length is fixed when the
 * notification starts, so a callback added meanwhile waits for the next one.
 */
export function notifyCallbacks<N extends HttpCallbackName>(
  lists: HttpCallbackLists,
  name: N,
  argument: HttpCallbackArguments[N],
): void {
  const list = lists[name] as HttpCallback<N>[];
  const length = list.length;
  for (let index = 0; index < length; index += 1) {
    list[index](argument);
  }
}
