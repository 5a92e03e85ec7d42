export { SupportButton } from './SupportButton';
export type { SupportButtonProps } from './SupportButton';
