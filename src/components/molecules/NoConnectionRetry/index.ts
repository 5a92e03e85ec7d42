export { NoConnectionRetry } from './NoConnectionRetry';
export type { NoConnectionRetryProps } from './NoConnectionRetry';
