export {
  boomerangCardCarouselItemRenderer,
  mediaBTRSpecificCardCarouselItemRenderer,
  mediaCardCarouselItemRenderer,
} from './renderers';
