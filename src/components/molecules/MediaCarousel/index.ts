export { MediaCarousel } from './MediaCarousel';
export type { MediaCarouselProps, SlideRecord } from './MediaCarousel';
export { slideLoading } from './slideLoading';
