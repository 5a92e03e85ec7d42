import { initChat } from '@/chat';
import { toReleaseVersion } from '@/config/releaseVersion';
import {
  API_URL,
  CHAT_WS_URL,
  MAPBOX_TOKEN,
  PAYMENTS_MERCHANT_ID,
  PAYMENTS_PUBLISHABLE_KEY,
  PAYMENTS_URL,
} from '@/config/settings';
import { http } from '@/http';
import { linkingListenerOfSharePropertyUrl } from '@/links';
import { provideSessionServices } from '@/models/auth';
import { provideModelPlatformServices } from '@/models/platformServices';
import { bindNetworkStateReader } from '@/models/networkConnection';
import { navigate } from '@/navigation/NavigationService';
import { askAlert } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { mapService } from '@/platform/mapService';
import { configureNetworkState } from '@/platform/networkState';
import { configurePayments, payments } from '@/platform/payments';
import { configurePush, isPermissionGranted, pushMessaging } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { hideSplashScreen, keepSplashScreenUp } from '@/platform/splashScreen';
import { storage } from '@/platform/storage';
import { AppKeys } from '@/records';
import { appStore } from '@/store';
import { AppLogger } from '@/utils/logger';
import { bindAppSocketStore, getChatWSCallbacks, setChatWSCallbacks } from '@/ws';

/*
 * The one place where the app is connected together, in this order: the splash screen, the
 * network-state settings, the store's readers, the sockets, the session's and the models'
 * services, the push address, the map service and the HTTP client.
 * No other module registers anything when it is imported.
 */

async function initHttp(): Promise<void> {
  let clientId = '';
  try {
    clientId = await deviceInfo.getUniqueId();
  } catch (error) {
    AppLogger.recordError(error, 'wire/initHttp - device id');
  }
  http.init({
    apiEndpoint: API_URL,
    clientId,
    appKey: AppKeys.TARNBY_APP,
    storage: secureStorage,
    appVersion: toReleaseVersion(deviceInfo.getVersion()),
  });
}

/** Connects what runs without the HTTP client; synchronous, so it is done before any drawing. */
export function wireApp(): void {
  keepSplashScreenUp();
  // Before the network-state service's first read.
  configureNetworkState();

  // Failure handling decides on the connection state as it is at that moment.
  bindNetworkStateReader(appStore.getState);
  // The application websocket hands its badge frames to the `notifications` model.
  bindAppSocketStore(appStore);

  // The chat socket's callbacks are kept by the application socket's holder, where log-out
  // finds them to close the chat socket with the application socket.
  initChat({
    setChatWSCallbacks,
    baseAddress: CHAT_WS_URL,
    getCredentials: () => http.getConfig(),
    appVersion: () => deviceInfo.getReadableVersion(),
  });
  provideSessionServices({ linkingListenerOfSharePropertyUrl, getChatWSCallbacks });
  // The models reach the platform through these alone.
  provideModelPlatformServices({
    push: { messaging: pushMessaging, isPermissionGranted },
    storage,
    deviceInfo,
    hideSplashScreen,
    askAlert,
    payments,
  });
  configurePayments({
    serviceUrl: PAYMENTS_URL,
    publishableKey: PAYMENTS_PUBLISHABLE_KEY,
    merchantIdentifier: PAYMENTS_MERCHANT_ID,
    merchantCountryCode: 'GB',
  });

  configurePush({ backendAddress: API_URL });
  mapService.setAccessToken(MAPBOX_TOKEN);
  mapService.setTelemetryEnabled(false);

  // Browser tests read the store and the recorded failures; only builds made for them expose them.
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    const exposed = window as unknown as {
      __tarnbyStore?: typeof appStore;
      __tarnbyCrashReporter?: typeof crashReporter;
      __tarnbyNavigate?: typeof navigate;
    };
    exposed.__tarnbyStore = appStore;
    exposed.__tarnbyCrashReporter = crashReporter;
    exposed.__tarnbyNavigate = navigate;
  }
}

let booted: Promise<void> | null = null;

/** Wires the app once; settles when the HTTP client is initialised (the root draws nothing before). */
export function bootApp(): Promise<void> {
  if (!booted) {
    wireApp();
    booted = initHttp();
  }
  return booted;
}
