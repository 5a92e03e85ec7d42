export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: unknown };

/**
 * The storage that holds the session. The shell hands in the device's secure storage; any
 * store with these asynchronous operations serves. The batch operations are used when present.
 */
export interface SessionStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
  /** Removes everything this storage holds for the app. */
  clear?(): Promise<void>;
}

export type SessionCredentials = {
  userId: string;
  token: string;
  refreshToken: string;
  clientId: string;
};

export type RequestOptions = {
  requestTimeout?: number;
  useCredentials?: boolean;
  headers?: Record<string, string>;
  upload?: boolean;
  /**
   * Default true. False for calls outside the renter's session (the analytics collector): a 401
   * then fails at once, without a token refresh, a repetition or ending the session.
   */
  refreshOnUnauthorized?: boolean;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a request fails with when it gets no answer in time. */
export type TimeoutValue = { status: number; error: string };

/** What a request fails with when the platform could not carry it. */
export type TransportFailureValue = { status: unknown; error: string };

export type AuthDetails =
  | { type: 'ANONYMOUS' }
  | { type: 'ANONYMOUS_MERGE'; email: string; anonymousUserId: string }
  | { type: 'ONE_TIME_LINK'; oneTimeToken: string };

/** Reply of authorisation and of a token refresh: the new session, and whatever else comes. */
export type SessionReply = JsonRecord & {
  userId?: string;
  token?: string;
  refreshToken?: string;
};

/** The body of an authorisation. */
export type AuthorizeBody = { appKey: string | null; clientId: string; authDetails: AuthDetails };

export type RefreshBody = {
  userId: string;
  refreshToken: string;
  appKey: string | null;
  clientId: string;
};

/** What each callback is called with; replies are parsed bodies as the back end sent them. */
export type HttpCallbackArguments = {
  onAuthorizeRequest: undefined;
  onAuthorizeSuccess: unknown;
  onAuthorizeFailure: unknown;
  onCheckConnection: undefined;
  onRequestTimeoutFailure: TimeoutValue;
  onNotAuthorize: unknown;
  onTokenRefreshRequest: RefreshBody;
  onTokenRefreshSuccess: unknown;
  onTokenRefreshFailure: unknown;
};

export type HttpCallbackName = keyof HttpCallbackArguments;

export type HttpCallback<N extends HttpCallbackName> = (
  argument: HttpCallbackArguments[N],
) => unknown;

export type HttpCallbackLists = { [N in HttpCallbackName]: HttpCallback<N>[] };

export type HttpCallbackMap = { [N in HttpCallbackName]?: HttpCallback<N> };

export type InitOptions = {
  storage?: SessionStorage | null;
  clientId: string;
  appVersion: string;
  apiEndpoint: string;
  appKey: string | null;
  callbacks?: HttpCallbackMap;
};
