export { PropertiesMediaCarousel } from './PropertiesMediaCarousel';
export type { PropertiesMediaCarouselProps, RowContainerProps } from './PropertiesMediaCarousel';
