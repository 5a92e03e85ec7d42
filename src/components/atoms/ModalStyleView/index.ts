export { ModalStyleView } from './ModalStyleView';
export type { ModalStyleViewProps } from './ModalStyleView';
