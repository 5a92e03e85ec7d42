export { ImageCard } from './ImageCard';
export type { ImageCardProps } from './ImageCard';
export { getAnimationStyles } from './getAnimationStyles';
export { LoopingClip } from './LoopingClip';
