export { WALKTHROUGH_SCREEN_ERROR_TEXTS, WalkthroughError } from './WalkthroughError';
export type { WalkthroughErrorProps } from './WalkthroughError';
