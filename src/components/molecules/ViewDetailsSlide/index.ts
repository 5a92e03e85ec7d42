export { ViewDetailsSlide } from './ViewDetailsSlide';
export type { ViewDetailsSlideProps } from './ViewDetailsSlide';
export { detailsPieces } from './detailsParts';
