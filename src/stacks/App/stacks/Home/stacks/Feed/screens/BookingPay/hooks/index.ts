export { usePayment } from './usePayment';
export { useTracking } from './useTracking';
export { useHouseholdIncome } from './useHouseholdIncome';
export { useBookingWizard } from './useBookingWizard';
export { useAnimation } from './useAnimation';
export { useLabels } from './useLabels';
export type { PayScreenLabels } from './useLabels';
