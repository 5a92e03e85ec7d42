export { WalkthroughInfo } from './WalkthroughInfo';
export type { WalkthroughInfoProps } from './WalkthroughInfo';
