import { http } from './http';
import { AppKeys } from './records';
import { API_URL, MAPBOX_TOKEN } from './config/settings';
import { toReleaseVersion } from './config/appVersion';
import { deviceInfo } from './platform/deviceInfo';
import { crashReporter } from './platform/crashReporter';
import { mapService } from './platform/mapService';
import { configureNetworkState } from './platform/networkState';
import { secureStorage } from './platform/secureStorage';
import { appStore } from './store';
import { AppLogger } from './utils/logger';

// Work done once when the root module loads, before anything is drawn.

configureNetworkState();
mapService.setAccessToken(MAPBOX_TOKEN);
mapService.setTelemetryEnabled(false);

async function initHttp(): Promise<void> {
  let clientId = '';
  try {
    clientId = await deviceInfo.getUniqueId();
  } catch (error) {
    AppLogger.recordError(error, 'bootstrap/initHttp - device id');
  }
  http.init({
    apiEndpoint: API_URL,
    clientId,
    appKey: AppKeys.TARNBY_APP,
    storage: secureStorage,
    appVersion: toReleaseVersion(deviceInfo.getVersion()),
  });
}

/** Settles once the HTTP client is initialised; the root draws nothing before. */
export const bootstrapped: Promise<void> = initHttp();

// Browser tests read the store and the recorded failures; only builds made for them expose them.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  const exposed = window as unknown as {
    __tarnbyStore?: typeof appStore;
    __tarnbyCrashReporter?: typeof crashReporter;
  };
  exposed.__tarnbyStore = appStore;
  exposed.__tarnbyCrashReporter = crashReporter;
}
