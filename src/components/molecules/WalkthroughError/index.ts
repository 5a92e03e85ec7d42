export { WalkthroughError } from './WalkthroughError';
export type { WalkthroughErrorProps } from './WalkthroughError';
