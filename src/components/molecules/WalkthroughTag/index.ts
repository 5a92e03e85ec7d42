export { WalkthroughTag } from './WalkthroughTag';
export type { WalkthroughTagProps } from './WalkthroughTag';
