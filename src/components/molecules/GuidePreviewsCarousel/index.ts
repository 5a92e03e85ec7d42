export {
  GuidePreviewsCarousel,
  guideCards,
  guidePreviewsCarouselLoadingCards,
} from './GuidePreviewsCarousel';
export type { GuidePreviewsCarouselProps } from './GuidePreviewsCarousel';
export { ImageCardsCarousel } from './ImageCardsCarousel';
export type { ImageCardRecord, ImageCardsCarouselProps } from './ImageCardsCarousel';
export { ImageCardsCarouselRow } from './ImageCardsCarouselRow';
export type { ImageCardsCarouselRowProps } from './ImageCardsCarouselRow';
