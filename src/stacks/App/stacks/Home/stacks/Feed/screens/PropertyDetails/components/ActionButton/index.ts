export { ACTION_BUTTON_VARIANTS, ActionButton, getActionButtonVariant } from './ActionButton';
export type { ActionButtonProps, ActionButtonVariant } from './ActionButton';
export {
  ActionButtonFloatingContainer,
  getButtonStyle,
  getContainerStyle,
  getTextStyle,
} from './ActionButtonFloatingContainer';
export type { ActionButtonFloatingContainerProps } from './ActionButtonFloatingContainer';
export {
  BOTTOM_FADE_COLORS,
  BOTTOM_FADE_HEIGHT,
  FLOATING_SIDE_INSET,
  floatingContainerTop,
} from './floatingLayout';
