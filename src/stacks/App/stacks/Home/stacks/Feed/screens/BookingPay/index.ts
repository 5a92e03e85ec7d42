export { BookingPayScreen } from './registration';
