export { WatchButton } from './WatchButton';
export type { WatchButtonProps } from './WatchButton';
export { getAnimatedHeartStyles, getOutlinedHeartSizeStyles } from './heartSizes';
export { useAnimation } from './useAnimation';
