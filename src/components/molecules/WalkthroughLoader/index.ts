export { WalkthroughLoader } from './WalkthroughLoader';
export type { WalkthroughLoaderProps } from './WalkthroughLoader';
