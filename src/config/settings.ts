/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time; the defaults point
 * at the stand-in back end on this machine.
 */
const DEFAULT_BACKEND = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, DEFAULT_BACKEND);
export const WS_URL = setting(process.env.EXPO_PUBLIC_WS_URL, 'ws://127.0.0.1:4010/ws/app');
export const CHAT_WS_URL = setting(
  process.env.EXPO_PUBLIC_CHAT_WS_URL,
  'ws://127.0.0.1:4010/ws/chat',
);
export const ANALYTICS_URL = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_URL,
  `${DEFAULT_BACKEND}/collector/events`,
);
export const ANALYTICS_API_KEY = setting(
  process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
  'dev-analytics-key',
);
/**
 * The map service's access token. It has no default: a build without one draws no map
 * pictures rather than carrying a key in the code. It goes only to the map service.
 */
export const MAPBOX_TOKEN = process.env.EXPO_PUBLIC_MAPBOX_TOKEN ?? '';
/** The vector map style; the map search view appends "?optimize=true". */
export const MAPBOX_STYLE_URL = setting(
  process.env.EXPO_PUBLIC_MAPBOX_STYLE_URL,
  `${API_URL}/map/styles/tarnby.json`,
);
/** The base address of the map service's static images. */
export const MAPBOX_STATIC_API_URL = setting(
  process.env.EXPO_PUBLIC_MAPBOX_STATIC_API_URL,
  `${API_URL}/map/static`,
).replace(/\/+$/, '');
/** Camera animation time in milliseconds of the map views. */
export const MAP_DEFAULT_ANIMATION_DURATION = positiveNumber(
  process.env.EXPO_PUBLIC_MAP_DEFAULT_ANIMATION_DURATION,
  1000,
);
/** The attribution service's developer key; without one the service does not start. */
export const APPSFLYER_DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';
/** The chat websocket address, under the name the chat package reads. */
export const WEBSOCKET_URL = CHAT_WS_URL;
/** The back-office portal's addresses, production and staging, where chat links lead agents. */
export const CALDER_PORTAL_URL = setting(
  process.env.EXPO_PUBLIC_CALDER_PORTAL_URL,
  `${DEFAULT_BACKEND}/portal`,
).replace(/\/+$/, '');
export const CALDER_PORTAL_STAGE_URL = setting(
  process.env.EXPO_PUBLIC_CALDER_PORTAL_STAGE_URL,
  `${DEFAULT_BACKEND}/portal-stage`,
).replace(/\/+$/, '');
/**
 * Hosts that call-to-action and promo links may open, comma-separated; by default the app's own
 * sites. A link to any other host is refused, so content cannot send renters to a look-alike.
 */
export const OUTSIDE_LINK_HOSTS: string[] = setting(
  process.env.EXPO_PUBLIC_OUTSIDE_LINK_HOSTS,
  'tarnby.example,www.tarnby.example',
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter((host: string) => host.length > 0);
/** The payment service's address; the stand-in plays it under its own path. */
export const PAYMENTS_URL = setting(
  process.env.EXPO_PUBLIC_PAYMENTS_URL,
  `${API_URL}/payment-service`,
).replace(/\/+$/, '');
/**
 * The payment service's publishable key: it can only make payment methods, and every app that
 * takes card payments carries one. The stand-in's own key is the default.
 */
export const PAYMENTS_PUBLISHABLE_KEY = setting(
  process.env.EXPO_PUBLIC_PAYMENTS_PUBLISHABLE_KEY,
  'pk_test_standin',
);
/** The merchant name the wallet sheets show, and where the payments are taken. */
export const PAYMENTS_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_PAYMENTS_MERCHANT_ID,
  'merchant.com.tarnby',
);
