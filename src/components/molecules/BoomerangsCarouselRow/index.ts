export { BoomerangsCarouselRow } from './BoomerangsCarouselRow';
export type {
  BoomerangsCarouselRowProps,
  WalkthroughTilesComponent,
} from './BoomerangsCarouselRow';
