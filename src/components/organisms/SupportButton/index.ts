export { SupportButton } from './SupportButton';
export type { SupportButtonProps } from './SupportButton';
export { PulseButton } from './PulseButton';
export type { PulseButtonProps } from './PulseButton';
