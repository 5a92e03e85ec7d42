/*
 * Pairs the booking store's household income answer with its setter, so it outlasts the screen.
 */
import { useRootDispatcher, useRootSelector } from '@/store/accessors';

export function useHouseholdIncome() {
  const { hasSuggestedHouseholdIncome } = useRootSelector('booking');
  const { setHasSuggestedHouseholdIncome } = useRootDispatcher('booking');
  return { hasSuggestedHouseholdIncome, setHasSuggestedHouseholdIncome };
}
