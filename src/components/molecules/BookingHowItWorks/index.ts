export { BookingHowItWorks } from './BookingHowItWorks';
export type { BookingHowItWorksProps } from './BookingHowItWorks';
