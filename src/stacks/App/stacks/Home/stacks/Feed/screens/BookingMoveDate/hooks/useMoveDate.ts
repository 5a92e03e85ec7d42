import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';

import type { MoveDateValues } from '@/components/molecules/MoveDateForm';
import { useUserMoveData } from '@/hooks/useUserMoveData';

/** Whether a chosen day falls on the reference day or after it. */
export function isDateAvailable(date: number | null, referenceDate: number): boolean {
  return date !== null && startOfDay(date).getTime() >= startOfDay(referenceDate).getTime();
}

/**
 * The move date chosen on the step: first the profile's, then each pressed day. Nothing reaches
 * the profile before the save.
 */
export function useMoveDate({ propertyAvailableAt }: { propertyAvailableAt: number }) {
  const { moveDate, update } = useUserMoveData();
  const [value, setValue] = useState<number | null>(() => moveDate.date);
  const isAvailable = isDateAvailable(value, propertyAvailableAt);

  const handleChange = (values: MoveDateValues) => setValue(values.date);
  // Not awaited: the wizard moves on at once, and a failed save is shown by the auth model.
  const handleSave = () => void update({ moveDate: { ...moveDate, date: value } });

  return { value, isAvailable, handleChange, handleSave };
}
