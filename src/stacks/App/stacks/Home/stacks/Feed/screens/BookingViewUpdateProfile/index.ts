export { BookingViewUpdateProfileScreen } from './registration';
