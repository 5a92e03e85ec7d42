// The booking screens' shared components.
export { BookingWizardStep } from './BookingWizardStep';
export type { BookingWizardStepProps } from './BookingWizardStep';
export { CardDetailsModal } from '@/components/molecules/CardDetailsModal';
export { PayBeforeMoveSection } from '@/components/molecules/PayBeforeMoveSection';
export { floatingPanelStyle, ReservationUpdateFrame } from './ReservationUpdateFrame';
