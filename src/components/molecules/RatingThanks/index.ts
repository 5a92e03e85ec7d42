export { RatingThanks } from './RatingThanks';
