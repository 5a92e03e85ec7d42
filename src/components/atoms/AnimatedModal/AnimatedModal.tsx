import ReactNativeModal, { type ModalProps } from 'react-native-modal';

/**
 * The animated modal with its backdrop that every sheet and overlay of the kit is drawn in.
 * Phones have the library in their bundle already; the web loads it on the first show
 * (`AnimatedModal.web.tsx`).
 */
export const AnimatedModal = ReactNativeModal;

export type AnimatedModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible'>;
