import { PrintingTransport } from './PrintingTransport';
import { withoutSecrets } from './printable';

const LABEL = 'AnalyticsWsTransport';

/** A placeholder for a websocket collector: it prints what it would send. */
export class AnalyticsWsTransport extends PrintingTransport {
  protected print(values: unknown[]): void {
    console.log(LABEL, ...values.map((value) => withoutSecrets(value)));
  }
}
