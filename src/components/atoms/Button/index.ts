export { Button } from './Button';
export type {
  ButtonAppearance,
  ButtonLabel,
  ButtonProps,
  ButtonSize,
  ButtonStatus,
  GradientColors,
} from './types';
