export { ACTION_BUTTON_VARIANTS, ActionButton, getActionButtonVariant } from './ActionButton';
export type { ActionButtonProps, ActionButtonVariant } from './ActionButton';
export {
  ActionButtonFloatingContainer,
  getButtonStyle,
  getContainerStyle,
  getTextStyle,
} from './ActionButtonFloatingContainer';
export type { ActionButtonFloatingContainerProps } from './ActionButtonFloatingContainer';
