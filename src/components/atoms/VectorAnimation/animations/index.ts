export { confetti } from './confetti';
export { loader, loaderWhite } from './dots';
export type { LottieAnimation } from './lottie';
export { roundCircleLoader } from './roundCircleLoader';
export { HEART_EMPTY_SEGMENT, HEART_FILL_SEGMENT, heartTabBarIcon } from './heartTabBarIcon';
