import type { AnalyticsErrorHandler, AnalyticsRequestOptions, AnalyticsTransport } from './types';

/** The ready flag and the error handlers, shared by the three transports. */
export abstract class BaseAnalyticsTransport implements AnalyticsTransport {
  _ready = false;
  debug: boolean;
  handlers: AnalyticsErrorHandler[] = [];

  protected constructor(debug: boolean) {
    this.debug = debug;
  }

  abstract init(...args: never[]): unknown;
  abstract track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void>;
  abstract reset(): Promise<void>;
  abstract flush(): Promise<void>;

  ready(): void {
    this._ready = true;
  }

  catch(handler: AnalyticsErrorHandler): this {
    this.handlers.push(handler);
    return this;
  }

  async enable(): Promise<void> {
    this._ready = true;
  }

  async disable(): Promise<void> {
    this._ready = false;
  }

  /** Calls each handler in the order it was added; a handler that throws stops the rest. */
  handleError(error: unknown): void {
    for (const handler of this.handlers) handler(error);
  }
}
