/** Keys of the session in the secure storage handed to `init`; stable across launches. */
export const StorageKeys = {
  USER_ID: 'tarnby.session.userId',
  TOKEN: 'tarnby.session.token',
  REFRESH_TOKEN: 'tarnby.session.refreshToken',
  CLIENT_ID: 'tarnby.session.clientId',
} as const;

/** `status` of the value a request fails with when it loses its race against the time-out. */
export const TIMEOUT_STATUS = 408;

/**
 * `error` of a time-out and of a transport failure. Callers retry on these two, so they must
 * never collide with an error code the back end puts in a reply body.
 */
export const TIMEOUT_ERROR = 'HTTP_CLIENT_REQUEST_TIMEOUT';
export const FAILED_TO_FETCH_ERROR = 'HTTP_CLIENT_FAILED_TO_FETCH';

export const FETCHING_STATUSES = {
  IDLE: 'IDLE',
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;
export type FetchingStatus = (typeof FETCHING_STATUSES)[keyof typeof FETCHING_STATUSES];

export enum E_FETCHING_STATUSES {
  IDLE = 'IDLE',
  FETCHING = 'FETCHING',
  UPDATING = 'UPDATING',
  FAILURE = 'ERROR',
  SUCCESS = 'SUCCESS',
  DELETING = 'DELETING',
  CREATING = 'CREATING',
}

export enum EHDataResolvers {
  USER_INFO = 'USER_INFO',
  UNIT_INFO = 'UNIT_INFO',
  ORG_INFO = 'ORG_INFO',
  ORGANIZATION_INFO = 'ORGANIZATION_INFO',
  TECH_USERS = 'TECH_USERS',
  USERS = 'USERS',
  UNITS = 'UNITS',
  PACKAGES = 'PACKAGES',
  ORGANIZATIONS = 'ORGANIZATIONS',
  BTR_AGGREGATE_PROPERTIES = 'BTR_AGGREGATE_PROPERTIES',
  DEMAND_COMMENT = 'DEMAND_COMMENT',
  VIDEOS = 'VIDEOS',
  TRANSPORT_LINKS = 'TRANSPORT_LINKS',
  UNIT_STATS = 'UNIT_STATS',
  PROPERTIES = 'PROPERTIES',
  COMMUNITY_INFO = 'COMMUNITY_INFO',
  REFERENCE = 'REFERENCE',
  PAYMENT_ACCOUNT = 'PAYMENT_ACCOUNT',
}

/** Names of the two app headers that `init` adds to the default headers. */
export const X_App_Key = 'X-App-Key';
export const X_App_Version = 'X-App-Version';

export const AUTH_TOKEN_HEADER = 'X-Auth-Token';

export const DEFAULT_REQUEST_TIMEOUT = 10000;
