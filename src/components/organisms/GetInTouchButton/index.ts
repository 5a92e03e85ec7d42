export { GetInTouchButton } from './GetInTouchButton';
export type { GetInTouchButtonProps } from './GetInTouchButton';
export { GetInTouchModal } from './GetInTouchModal/GetInTouchModal';
export type { GetInTouchModalProps } from './GetInTouchModal/GetInTouchModal';
