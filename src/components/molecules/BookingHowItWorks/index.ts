export { BookingHowItWorks } from './BookingHowItWorks';
export type { BookingHowItWorksProps } from './BookingHowItWorks';
export { BookingHowItWorksModal } from './BookingHowItWorksModal';
export { useLabels as useBookingHowItWorksLabels } from './useLabels';
