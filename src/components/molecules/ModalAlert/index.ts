export { ModalAlert } from './ModalAlert';
export type { ModalAlertButtonConfig, ModalAlertProps } from './ModalAlert';
