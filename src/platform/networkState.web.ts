import NetInfo from '@react-native-community/netinfo';

import type { configureNetworkState as phoneForm } from './networkState';

/**
 * On the web the library would learn whether the internet is reachable by requesting the
 * app's own address, again on every connection update and every early read (five requests
 * during start). The app reads only `isConnected` and `type`, which come from the browser
 * (`navigator.onLine` and the connection API), so that check is switched off and
 * `isInternetReachable` is not measured on the web.
 */
export const configureNetworkState: typeof phoneForm = () => {
  NetInfo.configure({ reachabilityShouldRun: () => false });
};
