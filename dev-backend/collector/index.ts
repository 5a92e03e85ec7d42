export {
  createCollector,
  withoutSessionToken,
  COLLECTOR_EVENTS_PATH,
  DEV_BATCHES_PATH,
  DEV_DELAY_PATH,
  DEV_FAIL_PATH,
  MAX_STORED_BATCHES,
  REDACTED_TOKEN,
} from './collector';
export type {
  Collector,
  CollectorBody,
  CollectorFailure,
  CollectorOptions,
  StoredBatch,
} from './collector';
