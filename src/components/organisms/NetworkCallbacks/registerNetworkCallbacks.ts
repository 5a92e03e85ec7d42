import NetInfo from '@react-native-community/netinfo';

import type { HttpClient } from '@/http';
import type { AppStore } from '@/store';

type StoreAccess = Pick<AppStore, 'getState' | 'dispatch'>;
type CallbackHost = Pick<HttpClient, 'addHTTPCallbacks'>;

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

/** True: the HTTP service lost the session. */
function logOut(store: StoreAccess): void {
  void store.dispatch.auth.logout(true);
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
