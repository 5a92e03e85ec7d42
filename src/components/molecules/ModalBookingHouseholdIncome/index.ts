export { ModalBookingHouseholdIncome } from './ModalBookingHouseholdIncome';
