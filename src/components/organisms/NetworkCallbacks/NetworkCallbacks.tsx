import { useEffect } from 'react';

import { useConfigContext } from '@/config';
import { http } from '@/http';
import { bindNetworkStateReader } from '@/models/networkConnection';
import type { AppStore } from '@/store';
import { registerNetworkCallbacks } from './registerNetworkCallbacks';
import { useAppStore } from '@/store/hooks';

export const REQUEST_TIMEOUT_PATH = 'tarnbyApp.networkConnection.requestTimeoutMillis';

/** The leading decimal digits of the setting, or null when it has none or they make 0. */
export function parseRequestTimeout(text: string): number | null {
  const digits = /^\d+/.exec(text);
  const millis = digits ? Number(digits[0]) : 0;
  return millis > 0 ? millis : null;
}

// The callbacks live as long as the app; they act on the store of the latest mount.
let currentStore: AppStore | null = null;

/** Sets the request time-out from configuration and registers the HTTP client's callbacks. */
export function NetworkCallbacks() {
  const store = useAppStore();
  const { getLabelsContent } = useConfigContext();
  const timeoutText = getLabelsContent({ path: REQUEST_TIMEOUT_PATH });

  useEffect(() => {
    currentStore = store;
    bindNetworkStateReader(store.getState);
    registerNetworkCallbacks(http, () => currentStore);
  }, [store]);

  useEffect(() => {
    const millis = parseRequestTimeout(timeoutText);
    if (millis !== null) http.setRequestTimeout(millis);
  }, [timeoutText]);

  return null;
}
