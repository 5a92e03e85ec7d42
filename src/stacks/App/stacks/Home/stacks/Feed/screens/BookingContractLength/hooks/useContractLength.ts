import { useState } from 'react';

import { useUserMoveData } from '@/hooks/useUserMoveData';

/** The length chosen on the step, first the profile's, and whether it may be used. */
export function useContractLength() {
  const { contractLengthInMonths, update } = useUserMoveData();
  const [selectedValue, setSelectedValue] = useState<number | null | undefined>(
    () => contractLengthInMonths,
  );
  const [hasError, setHasError] = useState(false);

  const handleChange = (months: number | null, error: boolean) => {
    setSelectedValue(months);
    setHasError(error);
  };
  // Not awaited: the wizard moves on at once, and a failed save is shown by the auth model.
  const handleSave = () => void update({ contractLengthInMonths: selectedValue ?? null });

  return { value: contractLengthInMonths, selectedValue, hasError, handleChange, handleSave };
}
