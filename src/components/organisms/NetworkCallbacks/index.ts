export { NetworkCallbacks, REQUEST_TIMEOUT_PATH, parseRequestTimeout } from './NetworkCallbacks';
export { registerNetworkCallbacks } from './registerNetworkCallbacks';
