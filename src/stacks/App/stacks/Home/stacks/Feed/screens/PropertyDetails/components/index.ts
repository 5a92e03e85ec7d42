export { Header } from './Header/Header';
export type { HeaderProps } from './Header/Header';
export { PropertiesCarousel } from './PropertiesCarousel/PropertiesCarousel';
export type { PropertiesCarouselProps } from './PropertiesCarousel/PropertiesCarousel';
export { Property } from './Property/Property';
export type { PropertyProps } from './Property/Property';
export { TutorialScreenCover } from './TutorialScreenCover/TutorialScreenCover';
export type { TutorialScreenCoverProps } from './TutorialScreenCover/TutorialScreenCover';
