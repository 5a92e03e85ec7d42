import { PrintingTransport } from './PrintingTransport';
import { printableList } from './printable';

const LABEL = 'AnalyticsDebugTransport';

/** Prints instead of sending; the manager's fallback while no transport is set. */
export class AnalyticsDebugTransport extends PrintingTransport {
  protected print(values: unknown[]): void {
    console.log(LABEL, printableList(values));
  }
}
