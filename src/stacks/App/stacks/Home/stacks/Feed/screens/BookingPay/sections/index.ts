export { Section } from './Section';
export { PropertySection } from './PropertySection';
export { HouseholdIncomeSection } from './HouseholdIncomeSection';
export { MoverDatesAndContractsSection } from './MoverDatesAndContractsSection';
export { ReservationFeeSection } from './ReservationFeeSection';
export { PaymentMethodSection } from './PaymentMethodSection';
export { TermsAndConditionsSection, termsLinkKind } from './TermsAndConditionsSection';
export { BookingPayHeader } from './BookingPayHeader';
