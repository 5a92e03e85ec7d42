export { confetti, loader, loaderWhite, roundCircleLoader } from './animations';
export type { LottieAnimation } from './animations';
export { VectorAnimation } from './VectorAnimation';
export type { VectorAnimationProps } from './types';
