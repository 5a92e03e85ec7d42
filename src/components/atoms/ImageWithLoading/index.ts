export { ImageWithLoading } from './ImageWithLoading';
export type { ImageWithLoadingProps } from './ImageWithLoading';
