import type { RequestOptions } from '@/http';

/** Per-call options handed unchanged to the HTTP client. */
export type AnalyticsRequestOptions = RequestOptions;

/** What the HTTP transport needs of the app's HTTP client. */
export interface AnalyticsHttpClient {
  post(address: string, body: unknown, options?: AnalyticsRequestOptions): Promise<unknown>;
}

export type AnalyticsErrorHandler = (error: unknown) => void;

/** The nine operations every transport offers, in this order. */
export interface AnalyticsTransport {
  _ready: boolean;
  debug: boolean;
  handlers: AnalyticsErrorHandler[];
  init(...args: never[]): unknown;
  ready(): void;
  catch(handler: AnalyticsErrorHandler): AnalyticsTransport;
  track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
  enable(): Promise<void>;
  disable(): Promise<void>;
  handleError(error: unknown): void;
}
