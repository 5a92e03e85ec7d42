export * from './defaults';
export * from './geometry';
export * from './requests';
export * from './transforms';
export * from './types';
export { isRetryableFailure } from './failures';
