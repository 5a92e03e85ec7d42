export { BookingChooseHomeScreen } from './registration';
