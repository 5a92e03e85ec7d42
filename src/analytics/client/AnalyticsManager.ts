import { AppLogger } from '@/utils/logger';
import { AnalyticsDebugTransport } from './AnalyticsDebugTransport';
import type { AnalyticsErrorHandler, AnalyticsRequestOptions, AnalyticsTransport } from './types';

/** Records a failure and passes it on, so the caller of `track` still sees it. */
const recordAndRethrow: AnalyticsErrorHandler = (error) => {
  AppLogger.recordError(error);
  throw error;
};

/** The front of one exchangeable transport; it owns neither the transport nor its client. */
export class AnalyticsManager {
  _transport: AnalyticsTransport | undefined = undefined;

  /** Until `init` runs every call goes to a fresh debug transport, which only prints. */
  private get transport(): AnalyticsTransport {
    return this._transport ?? new AnalyticsDebugTransport();
  }

  async init(transport: AnalyticsTransport): Promise<void> {
    this._transport = transport;
    transport.ready();
  }

  track(payload: unknown, options?: AnalyticsRequestOptions): Promise<void> {
    return this.transport.track(payload, options);
  }

  reset(): Promise<void> {
    return this.transport.reset();
  }

  flush(): Promise<void> {
    return this.transport.flush();
  }

  enable(): Promise<void> {
    return this.transport.enable();
  }

  disable(): Promise<void> {
    return this.transport.disable();
  }

  catch(handler?: AnalyticsErrorHandler): void {
    this.transport.catch(handler ?? recordAndRethrow);
  }
}
