export { SelectableButton } from './SelectableButton';
export type { SelectableButtonProps } from './SelectableButton';
