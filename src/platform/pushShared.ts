/**
 * What every form of push messaging shares: the interface, the permission answers and the form
 * that fails. Kept apart from `push.ts` because the phone and web forms cannot import values
 * from it (on those platforms `./push` names the form itself).
 */

/** The push service's answer about permission, as the push library names it. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: 'NOT_DETERMINED',
  DENIED: 'DENIED',
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

/**
 * A notification as push messaging hands it over: its data map carries the JSON payload in
 * `data` and the notification's `pnId`.
 */
export type PushNotification = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushNotificationListener = (notification: PushNotification) => void;

export type PermissionRequest = { alert: boolean; badge: boolean; sound: boolean };

export interface PushMessaging {
  /** The current permission, without asking the renter. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the renter when the platform has not asked yet; gives the answer. */
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  /** This installation's registration token; '' when the service has none yet. */
  getToken(): Promise<string>;
  /** The notification whose opening launched the app, once; null when launched otherwise. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notifications the renter opens while the app runs; gives the function that unsubscribes. */
  onNotificationOpenedApp(listener: PushNotificationListener): () => void;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe function. */
  onMessage(listener: PushNotificationListener): () => void;
  /** Sets the number on the application icon (0 clears it). */
  setApplicationBadgeNumber(count: number): Promise<void>;
}

/** What the wiring hands the push layer at start-up. */
export type PushSetup = {
  /** The back end's base address; the browser form listens to its push stream. */
  backendAddress: string;
};

/** Permission counts as granted when it is authorised or provisional. */
export function isPermissionGranted(status: AuthorizationStatus): boolean {
  return status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL;
}

/** A form whose calls all fail with `reason`, so that callers record it instead of trusting it. */
export function unavailablePushMessaging(reason: string): PushMessaging {
  const fail = () => Promise.reject(new Error(reason));
  const subscribe = (): (() => void) => {
    throw new Error(reason);
  };
  return {
    hasPermission: fail,
    requestPermission: fail,
    getToken: fail,
    getInitialNotification: fail,
    onNotificationOpenedApp: subscribe,
    onMessage: subscribe,
    setApplicationBadgeNumber: fail,
  };
}
