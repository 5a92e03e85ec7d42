export { ModalBookingReserveFee } from './ModalBookingReserveFee';
