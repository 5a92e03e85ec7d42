import { createHttpClient } from './client';

/** The one HTTP client of the app. */
export const http = createHttpClient();
export default http;

export const httpCallbacks = http.callbacks;
export const addHTTPCallbacks = http.addHTTPCallbacks;
export const notifyHTTPCallbacks = http.notifyHTTPCallbacks;

export type { HttpClient } from './client';
export { ResponseError } from './responseError';
export { parseBody } from './transport';
export { path, withQuery, encodePathSegment, UnsafeAddressError } from './address';
export type { PathValue, QueryValue } from './address';
export {
  StorageKeys,
  TIMEOUT_STATUS,
  TIMEOUT_ERROR,
  FAILED_TO_FETCH_ERROR,
  FETCHING_STATUSES,
  E_FETCHING_STATUSES,
  EHDataResolvers,
  X_App_Key,
  X_App_Version,
} from './constants';
export type { FetchingStatus } from './constants';
export type * from './types';
