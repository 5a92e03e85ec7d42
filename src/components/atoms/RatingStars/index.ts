export { RatingStars, type RatingStarsProps } from './RatingStars';
export { RatingFooter, type RatingFooterProps } from './RatingFooter';
