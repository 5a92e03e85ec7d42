import type { AnalyticsRequestOptions } from './client/types';

export const ANALYTICS_API_KEY_HEADER = 'x-analytics-api-key';

/**
 * The collector call carries no session token, so a 401 from it says nothing about the
 * renter's session: the HTTP client is told not to refresh the token or end the session on it.
 */
export type CollectorRequestOptions = AnalyticsRequestOptions & { refreshOnUnauthorized?: boolean };

export function collectorRequestOptions(apiKey: string): CollectorRequestOptions {
  return {
    headers: { [ANALYTICS_API_KEY_HEADER]: apiKey },
    useCredentials: false,
    refreshOnUnauthorized: false,
  };
}
