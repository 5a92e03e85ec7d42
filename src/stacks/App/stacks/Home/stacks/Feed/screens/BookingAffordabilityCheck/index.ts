export { BookingAffordabilityCheckScreen } from './registration';
