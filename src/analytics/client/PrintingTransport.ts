import { BaseAnalyticsTransport } from './BaseAnalyticsTransport';
import type { AnalyticsRequestOptions } from './types';

/** A transport that prints what it would send instead of sending it. */
export abstract class PrintingTransport extends BaseAnalyticsTransport {
  constructor() {
    super(true);
    this.init();
  }

  init(): this {
    this.ready();
    return this;
  }

  /** Writes the values to the console, secrets removed. */
  protected abstract print(values: unknown[]): void;

  async track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void> {
    this.print([payload, options]);
  }

  async reset(): Promise<void> {
    this.print(['reset']);
  }

  async flush(): Promise<void> {
    this.print(['flush']);
  }
}
