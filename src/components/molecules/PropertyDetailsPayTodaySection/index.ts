export { PropertyDetailsPayTodaySection } from './PropertyDetailsPayTodaySection';
export type { PropertyDetailsPayTodaySectionProps } from './PropertyDetailsPayTodaySection';
export { BookingHowItWorksModal } from './BookingHowItWorksModal';
export type { BookingHowItWorksModalProps } from './BookingHowItWorksModal';
export { CostBreakdownRow } from './CostBreakdownRow';
