export { BookingViewReservationScreen } from './registration';
