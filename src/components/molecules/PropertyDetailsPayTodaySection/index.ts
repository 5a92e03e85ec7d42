export { PropertyDetailsPayTodaySection } from './PropertyDetailsPayTodaySection';
export type { PropertyDetailsPayTodaySectionProps } from './PropertyDetailsPayTodaySection';
export { BookingHowItWorksModal } from '../BookingHowItWorks';
export { CostBreakdownRow } from './CostBreakdownRow';
export { useLabels as usePayTodayLabels } from './useLabels';
