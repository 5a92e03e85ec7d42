import { PrintingTransport } from './PrintingTransport';
import { redactValue } from '@/utils/redact';

const LABEL = 'AnalyticsWsTransport';

/** A placeholder for a websocket collector: it prints what it would send. */
export class AnalyticsWsTransport extends PrintingTransport {
  protected print(values: unknown[]): void {
    console.log(LABEL, ...values.map((value) => redactValue(value)));
  }
}
