export { BookingWizardStep } from './BookingWizardStep';
export type { BookingWizardStepProps } from './BookingWizardStep';
