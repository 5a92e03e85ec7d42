import NetInfo from '@react-native-community/netinfo';

import type { HttpClient } from '../../../http';
import type { AppStore } from '../../../store';
import { AppLogger } from '../../../utils/logger';

type StoreAccess = Pick<AppStore, 'getState' | 'dispatch'>;
type CallbackHost = Pick<HttpClient, 'addHTTPCallbacks'>;

/** The session model's logout, once it has one; true: the HTTP service lost the session. */
type SessionLogout = { logout?: (loggedOutByHttpService: boolean) => unknown };

async function checkConnection(store: StoreAccess): Promise<void> {
  const { isConnected } = await NetInfo.fetch();
  const network = store.dispatch.networkConnection;
  if (isConnected !== store.getState().networkConnection.isConnected) {
    network.updateConnectionState(isConnected);
  }
  if (!isConnected) {
    network.showNotification(true);
  }
}

function markOffline(store: StoreAccess): void {
  store.dispatch.networkConnection.updateConnectionState(false);
  store.dispatch.networkConnection.showNotification(true);
}

function logOut(store: StoreAccess): void {
  const auth = store.dispatch.auth as unknown as SessionLogout;
  if (typeof auth.logout === 'function') {
    auth.logout(true);
  } else {
    AppLogger.recordError(
      new Error('The session model has no logout'),
      'NetworkCallbacks/onNotAuthorize',
    );
  }
}

const registeredClients = new WeakSet<CallbackHost>();

/**
 * Registers the connection-check, time-out and lost-session callbacks with the client, once
 * per client however often it is asked. They read the store that `getStore` gives when they
 * run. Returns whether it registered them now.
 */
export function registerNetworkCallbacks(
  client: CallbackHost,
  getStore: () => StoreAccess | null,
): boolean {
  if (registeredClients.has(client)) return false;
  registeredClients.add(client);
  const withStore = (act: (store: StoreAccess) => void) => () => {
    const store = getStore();
    if (store) act(store);
  };
  client.addHTTPCallbacks({
    // The client does not wait for the check: it runs beside the request.
    onCheckConnection: withStore((store) => {
      void checkConnection(store);
    }),
    onRequestTimeoutFailure: withStore(markOffline),
    onNotAuthorize: withStore(logOut),
  });
  return true;
}
