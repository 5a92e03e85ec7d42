import { initChat } from '@/chat';
import { ChatTypes } from '@/chat/constants';
import { customLightTheme } from '@/components/theme/colors';
import { FontFaces } from '@/components/theme/fonts';
import { toReleaseVersion } from '@/config/releaseVersion';
import {
  API_URL,
  CHAT_WS_URL,
  MAPBOX_TOKEN,
  PAYMENTS_MERCHANT_ID,
  PAYMENTS_PUBLISHABLE_KEY,
  PAYMENTS_URL,
} from '@/config/settings';
import { onMissingLabel } from '@/config/labels/labels';
import { http } from '@/http';
import { linkingListenerOfSharePropertyUrl } from '@/links';
import { provideSessionServices } from '@/models/auth';
import { provideModelPlatformServices } from '@/models/platformServices';
import { bindNetworkStateReader } from '@/models/networkConnection';
import { navigate } from '@/navigation/NavigationService';
import { CHAT_ROUTE_MAP } from '@/navigation/routes';
import { askAlert } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { mailApp } from '@/platform/mailApp';
import { mapService } from '@/platform/mapService';
import { configureNetworkState } from '@/platform/networkState';
import { configurePayments, payments } from '@/platform/payments';
import { configurePush, isPermissionGranted, pushMessaging } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { hideSplashScreen, keepSplashScreenUp } from '@/platform/splashScreen';
import { historyMoves } from '@/platform/historyMoves';
import { storage } from '@/platform/storage';
import { AppKeys } from '@/records';
import { appStore } from '@/store';
import { AppLogger } from '@/utils/logger';
import { bindAppSocketStore, getChatWSCallbacks, setChatWSCallbacks } from '@/ws';
import { chatEffects, chatSelectors } from './chatBridge';
import { chatFeatures } from './chatFeatures';

/*
 * The one place where the app is connected together, in this order: the splash screen, the
 * network-state settings, the store's readers, the sockets, the session's and the models'
 * services, the push address, the map service and the HTTP client.
 * No other module registers anything when it is imported.
 */

/** The app's faces, which the chat kit draws its texts in. */
const chatFaceTokens = {
  'text-font-family': FontFaces.regular,
  'text-semibold-font-family': FontFaces.semibold,
  'text-bold-font-family': FontFaces.bold,
};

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
  // Before the navigator listens to the browser's history, so that its moves are known as such.
  historyMoves.watch();

  // Failure handling decides on the connection state as it is at that moment.
  bindNetworkStateReader(appStore.getState);
  // The application websocket hands its badge frames to the `notifications` model.
  bindAppSocketStore(appStore);

  // The chat package reaches the app only through what it is handed here; its socket callbacks
  // are kept by the application socket's holder, where log-out finds them.
  const { callbacks } = initChat({
    store: appStore,
    theme: { ...customLightTheme, ...chatFaceTokens },
    networking: { http, API_URL, WEBSOCKET_URL: CHAT_WS_URL },
    navigation: { routeMap: CHAT_ROUTE_MAP },
    listConfig: { chatTypes: [ChatTypes.ACTIVE_CHATS, ChatTypes.ARCHIVED_CHATS] },
    threadConfig: { blockTransactionalThreadWhenDeclined: true },
    selectors: chatSelectors(appStore),
    effects: chatEffects(appStore),
    features: chatFeatures,
  });
  setChatWSCallbacks(callbacks);
  provideSessionServices({ linkingListenerOfSharePropertyUrl, getChatWSCallbacks });
  // The models reach the platform through these alone.
  provideModelPlatformServices({
    push: { messaging: pushMessaging, isPermissionGranted },
    storage,
    deviceInfo,
    hideSplashScreen,
    askAlert,
    mailApp,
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
      __tarnbyMissingLabels?: string[];
    };
    exposed.__tarnbyStore = appStore;
    exposed.__tarnbyCrashReporter = crashReporter;
    exposed.__tarnbyNavigate = navigate;
    // Every text a screen asked for that neither the built-in content nor the configuration
    // service holds, once each.
    const missingLabels = new Set<string>();
    exposed.__tarnbyMissingLabels = [];
    onMissingLabel((path) => {
      if (missingLabels.has(path)) return;
      missingLabels.add(path);
      exposed.__tarnbyMissingLabels?.push(path);
    });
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
