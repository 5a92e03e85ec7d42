export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { MODAL_PRESENTATION_STYLE, modalPaddingHorizontal } from './constants';
export type { ModalPresentationStyle } from './constants';
