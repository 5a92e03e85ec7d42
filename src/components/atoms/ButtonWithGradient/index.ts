export { ButtonWithGradient } from './ButtonWithGradient';
export type { ButtonWithGradientProps } from './ButtonWithGradient';
