import { useCallback, useEffect, useState } from 'react';

import { SCREEN_ROUTES } from '@/navigation/routes';
import type { MoveDate } from '@/records';
import { useInfoNavigation } from '../../hooks/useInfoNavigation';
import { moveDateFits } from './moveDateFits';

export interface MoveDataSelectionInput {
  propertyId: string;
  /** The later of the home's `availableAt` and now. */
  propertyAvailableAt: number;
  moveDate: MoveDate;
  contractLengthInMonths?: number | null;
  moveDateSelected: boolean;
  onSelectMoveDate: (moveDate: MoveDate) => void;
}

/**
 * The move-date and contract-length buttons' presses. After a move-date press, a move date
 * that the home can meet is handed to `onSelectMoveDate` as soon as it is in the store.
 */
export function useMoveDataSelection({
  propertyId,
  propertyAvailableAt,
  moveDate,
  contractLengthInMonths,
  onSelectMoveDate,
}: MoveDataSelectionInput) {
  const navigation = useInfoNavigation();
  const [picking, setPicking] = useState(false);

  const handleMoveDatePress = useCallback(() => {
    setPicking(true);
    navigation.navigate(SCREEN_ROUTES.BOOKING_MOVE_DATE, {
      propertyId,
      currentStep: 1,
      totalSteps: contractLengthInMonths ? 1 : 2,
    });
  }, [navigation, propertyId, contractLengthInMonths]);
  const handleContractLengthPress = useCallback(
    () =>
      navigation.navigate(SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH, {
        propertyId,
        currentStep: 1,
        totalSteps: 1,
      }),
    [navigation, propertyId],
  );

  useEffect(() => {
    if (picking && moveDate.date && moveDateFits(moveDate.date, propertyAvailableAt)) {
      onSelectMoveDate(moveDate);
    }
    // The availability time moves with the clock; the date and the flag decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moveDate, picking]);

  return { handleMoveDatePress, handleContractLengthPress };
}
