export { BookingContractLengthScreen } from './registration';
