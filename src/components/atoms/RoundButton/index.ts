export { ButtonSizes } from '../../theme';
export { RoundButton, getSizeStyles } from './RoundButton';
export type { RoundButtonProps } from './RoundButton';
