/*
 * Narrows the booking dispatcher to the setter of the wizard's header text.
 */
import { useRootDispatcher } from '@/store/accessors';

export function useBookingWizard() {
  const { setWizardHeaderText } = useRootDispatcher('booking');
  return { setWizardHeaderText };
}
