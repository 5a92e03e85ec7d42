export { BoomerangsCarousel, isTileLoadable } from './BoomerangsCarousel';
export type { BoomerangsCarouselProps, GuideRecord } from './BoomerangsCarousel';
