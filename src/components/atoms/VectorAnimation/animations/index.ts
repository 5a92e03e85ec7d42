export { confetti } from './confetti';
export { loader, loaderWhite } from './dots';
export type { LottieAnimation } from './lottie';
export { roundCircleLoader } from './roundCircleLoader';
