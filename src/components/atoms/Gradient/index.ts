export { Gradient } from './Gradient';
export type { GradientProps } from './Gradient';
export type { GradientPosition } from './styles';
