export { BookingMoveDateScreen } from './registration';
