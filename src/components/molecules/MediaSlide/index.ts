export { MediaSlide } from './MediaSlide';
export type { MediaSlideProps } from './MediaSlide';
