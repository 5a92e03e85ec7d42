export {
  confetti,
  heartTabBarIcon,
  HEART_EMPTY_SEGMENT,
  HEART_FILL_SEGMENT,
  loader,
  loaderWhite,
  roundCircleLoader,
} from './animations';
export type { LottieAnimation } from './animations';
export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationProps } from './types';
