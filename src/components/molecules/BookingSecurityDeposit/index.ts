export { BookingSecurityDeposit } from './BookingSecurityDeposit';
export type { BookingSecurityDepositProps } from './BookingSecurityDeposit';
