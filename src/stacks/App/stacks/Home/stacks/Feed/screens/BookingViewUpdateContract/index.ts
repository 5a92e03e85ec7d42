export { BookingViewUpdateContractScreen } from './registration';
