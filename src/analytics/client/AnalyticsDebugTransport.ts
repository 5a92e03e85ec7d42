import { BaseAnalyticsTransport } from './BaseAnalyticsTransport';
import { printableList } from './printable';
import type { AnalyticsRequestOptions } from './types';

const LABEL = 'AnalyticsDebugTransport';

/** Prints instead of sending; the manager's fallback while no transport is set. */
export class AnalyticsDebugTransport extends BaseAnalyticsTransport {
  constructor() {
    super(true);
    try {
      this.init();
    } catch (error) {
      this.handleError(error);
    }
  }

  init(): this {
    this.ready();
    return this;
  }

  async track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void> {
    console.log(LABEL, printableList([payload, options]));
  }

  async reset(): Promise<void> {
    console.log(LABEL, printableList(['reset']));
  }

  async flush(): Promise<void> {
    console.log(LABEL, printableList(['flush']));
  }
}
