import { BaseAnalyticsTransport } from './BaseAnalyticsTransport';
import { printableList } from './printable';
import type { AnalyticsHttpClient, AnalyticsRequestOptions } from './types';

export type AnalyticsHttpTransportOptions = {
  URL: string;
  client?: AnalyticsHttpClient;
  debug?: boolean;
};

const LABEL = 'AnalyticsHttpTransport';

/** Posts each payload to the collector through the client it is handed (it does not own it). */
export class AnalyticsHttpTransport extends BaseAnalyticsTransport {
  URL = '';
  client: AnalyticsHttpClient | undefined = undefined;

  constructor(options: AnalyticsHttpTransportOptions = { URL: '' }) {
    super(false);
    try {
      this.init(options);
    } catch (error) {
      this.handleError(error);
    }
  }

  init({ URL, client, debug = false }: AnalyticsHttpTransportOptions): void {
    this.URL = URL;
    this.client = client;
    this.debug = debug;
    this.ready();
  }

  async track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void> {
    if (!this.client) return;
    try {
      await this.client.post(this.URL, payload, options);
    } catch (error) {
      this.handleError(error);
      throw error;
    }
    this.print(payload);
  }

  async reset(): Promise<void> {
    this.print('reset');
  }

  async flush(): Promise<void> {
    this.print('flush');
  }

  private print(value: unknown): void {
    if (this.debug) console.log(LABEL, printableList([value]));
  }
}
