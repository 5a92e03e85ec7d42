export { WalkthroughError, WalkthroughScreenError } from './WalkthroughError';
export type { WalkthroughErrorProps } from './WalkthroughError';
