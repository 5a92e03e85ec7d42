/**
 * Facebook app events. No Facebook SDK runs on every target here, so this is the local form:
 * it keeps the latest calls in memory (tests and development tools read them) and prints them
 * in development. The operations are the ones the app's forwarder makes.
 */

export type FacebookEventParams = Record<string, unknown>;

export interface FacebookEvents {
  setUserID(userId: string | null): void;
  logEvent(name: string, params?: FacebookEventParams): void;
  logPushNotificationOpen(payload: Record<string, unknown>): void;
}

export type FacebookEventsCall = {
  [K in keyof FacebookEvents]: { kind: K; args: Parameters<FacebookEvents[K]> };
}[keyof FacebookEvents];

export interface LocalFacebookEvents extends FacebookEvents {
  /** The recorded calls, oldest first. */
  calls(): readonly FacebookEventsCall[];
  reset(): void;
}

export type FacebookCallPrinter = (line: string, details: unknown) => void;

/** Enough for a session's recent history without growing for ever. */
export const FACEBOOK_EVENTS_MAX_CALLS = 500;

export function createLocalFacebookEvents(print?: FacebookCallPrinter): LocalFacebookEvents {
  let recorded: FacebookEventsCall[] = [];

  function record(call: FacebookEventsCall) {
    recorded.push(call);
    if (recorded.length > FACEBOOK_EVENTS_MAX_CALLS) {
      recorded = recorded.slice(-FACEBOOK_EVENTS_MAX_CALLS);
    }
    print?.(`[facebook] ${call.kind}`, call.args);
  }

  return {
    setUserID: (...args) => record({ kind: 'setUserID', args }),
    logEvent: (...args) => record({ kind: 'logEvent', args }),
    logPushNotificationOpen: (...args) => record({ kind: 'logPushNotificationOpen', args }),
    calls: () => recorded,
    reset() {
      recorded = [];
    },
  } satisfies LocalFacebookEvents;
}

const printInDevelopment: FacebookCallPrinter | undefined =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line, details) => console.log(line, details)
    : undefined;

export const facebookEvents: LocalFacebookEvents = createLocalFacebookEvents(printInDevelopment);
