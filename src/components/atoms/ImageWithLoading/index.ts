export { ImageWithLoading, PlaceHolder } from './ImageWithLoading';
export type { ImageWithLoadingProps } from './ImageWithLoading';
