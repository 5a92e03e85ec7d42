import { apiFetchPropertiesByKey } from '@/api';
import type { PredefinedSearchRequest } from '@/records';
import type { PropertyListReplyShape } from '../feed/normaliseProperties';
import { createSpikeDetector, type SpikeReportDevice } from './spikeDetector';

export const LIST_SEARCH_THROTTLE_MS = 500;

export type ListSearchCall = {
  payload: PredefinedSearchRequest;
  userId: string;
  onSuccess?: (reply: PropertyListReplyShape) => void;
  onError?: (error: unknown) => void;
};

export type ListSearch = (call: ListSearchCall) => void;

export type ListSearchOptions = {
  device: SpikeReportDevice;
  search?: (request: PredefinedSearchRequest) => Promise<PropertyListReplyShape>;
  now?: () => number;
  waitMs?: number;
};

/**
 * The predefined search behind a throttle: at most one search starts per wait. A call inside
 * the wait is not lost: the latest one runs when the wait ends (the calls it replaced are
 * dropped, so their replies can never land on a list the renter has left).
 */
export function createThrottledListSearch({
  device,
  search = apiFetchPropertiesByKey,
  now = Date.now,
  waitMs = LIST_SEARCH_THROTTLE_MS,
}: ListSearchOptions): ListSearch {
  const detectSpike = createSpikeDetector(device, now);
  let lastRunAt: number | null = null;
  let pending: ListSearchCall | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = ({ payload, userId, onSuccess = () => {}, onError = () => {} }: ListSearchCall) => {
    lastRunAt = now();
    detectSpike(payload, userId);
    search(payload).then(onSuccess, onError);
  };

  const runPending = () => {
    timer = null;
    const call = pending;
    pending = null;
    if (call) run(call);
  };

  return (call) => {
    const elapsed = lastRunAt === null ? Infinity : now() - lastRunAt;
    if (timer === null && elapsed >= waitMs) {
      run(call);
      return;
    }
    pending = call;
    if (timer === null) timer = setTimeout(runPending, waitMs - elapsed);
  };
}
