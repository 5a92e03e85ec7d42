import { BaseAnalyticsTransport } from './BaseAnalyticsTransport';
import { withoutSecrets } from './printable';
import type { AnalyticsRequestOptions } from './types';

const LABEL = 'AnalyticsWsTransport';

/** A placeholder for a websocket collector: it prints what it would send. */
export class AnalyticsWsTransport extends BaseAnalyticsTransport {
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
    console.log(LABEL, withoutSecrets(payload), withoutSecrets(options));
  }

  async reset(): Promise<void> {
    console.log(LABEL, 'reset');
  }

  async flush(): Promise<void> {
    console.log(LABEL, 'flush');
  }
}
