export * from './defaults';
export * from './geometry';
export * from './requests';
export * from './transforms';
export * from './types';
export { isRetryableFailure } from './failures';
export { FETCHING_STATUSES } from '@/http/constants';
export type { FetchingStatus } from '@/http/constants';
