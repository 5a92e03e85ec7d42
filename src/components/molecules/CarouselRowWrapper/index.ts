export { CarouselRowWrapper } from './CarouselRowWrapper';
export type { CarouselRowWrapperProps } from './CarouselRowWrapper';
