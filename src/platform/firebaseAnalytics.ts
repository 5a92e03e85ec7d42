/**
 * Firebase Analytics. No Firebase SDK runs on every target here, so this is the local form: it
 * keeps the latest calls in memory (tests and development tools read them) and prints them in
 * development. The operations are the ones the app's forwarder makes.
 */

export type FirebaseEventParams = Record<string, unknown>;

export type FirebaseItem = { item_id: unknown; item_name: unknown; item_category: string };

export interface FirebaseAnalytics {
  setUserId(userId: string | null): void;
  logScreenView(params: { screen_name: string | undefined }): void;
  logEvent(name: string, params?: FirebaseEventParams): void;
  logAppOpen(): void;
  logLogin(params: { method: string }): void;
  logSignUp(params: { method: string }): void;
  logAddToCart(params: { items: FirebaseItem[] }): void;
  logAddToWishlist(params: { items: FirebaseItem[] }): void;
  logShare(params: { content_type: string; item_id: unknown; method: string }): void;
}

export type FirebaseAnalyticsCall = {
  [K in keyof FirebaseAnalytics]: { kind: K; args: Parameters<FirebaseAnalytics[K]> };
}[keyof FirebaseAnalytics];

export interface LocalFirebaseAnalytics extends FirebaseAnalytics {
  /** The recorded calls, oldest first. */
  calls(): readonly FirebaseAnalyticsCall[];
  reset(): void;
}

export type AnalyticsCallPrinter = (line: string, details: unknown) => void;

/** Enough for a session's recent history without growing for ever. */
export const FIREBASE_ANALYTICS_MAX_CALLS = 500;

export function createLocalFirebaseAnalytics(print?: AnalyticsCallPrinter): LocalFirebaseAnalytics {
  let recorded: FirebaseAnalyticsCall[] = [];

  function record(call: FirebaseAnalyticsCall) {
    recorded.push(call);
    if (recorded.length > FIREBASE_ANALYTICS_MAX_CALLS) {
      recorded = recorded.slice(-FIREBASE_ANALYTICS_MAX_CALLS);
    }
    print?.(`[firebase] ${call.kind}`, call.args);
  }

  return {
    setUserId: (...args) => record({ kind: 'setUserId', args }),
    logScreenView: (...args) => record({ kind: 'logScreenView', args }),
    logEvent: (...args) => record({ kind: 'logEvent', args }),
    logAppOpen: (...args) => record({ kind: 'logAppOpen', args }),
    logLogin: (...args) => record({ kind: 'logLogin', args }),
    logSignUp: (...args) => record({ kind: 'logSignUp', args }),
    logAddToCart: (...args) => record({ kind: 'logAddToCart', args }),
    logAddToWishlist: (...args) => record({ kind: 'logAddToWishlist', args }),
    logShare: (...args) => record({ kind: 'logShare', args }),
    calls: () => recorded,
    reset() {
      recorded = [];
    },
  } satisfies LocalFirebaseAnalytics;
}

const printInDevelopment: AnalyticsCallPrinter | undefined =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line, details) => console.log(line, details)
    : undefined;

export const firebaseAnalytics: LocalFirebaseAnalytics =
  createLocalFirebaseAnalytics(printInDevelopment);
