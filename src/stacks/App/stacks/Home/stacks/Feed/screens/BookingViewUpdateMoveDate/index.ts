export { BookingViewUpdateMoveDateScreen } from './registration';
