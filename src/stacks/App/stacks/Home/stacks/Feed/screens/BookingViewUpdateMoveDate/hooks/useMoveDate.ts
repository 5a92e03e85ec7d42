import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';

import type { MoveDate, transactionDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';

type Args = {
  navigation: { isFocused(): boolean };
  transactionDetails: transactionDetails | null;
  onSuccessSubmit: () => void;
};

/**
 * The move date being chosen, taken once from the reservation, and its saving on the
 * reservation; a save that ends after the renter left the screen leads nowhere.
 */
export function useMoveDate({ navigation, transactionDetails, onSuccessSubmit }: Args) {
  const booking = useRootDispatcher('booking');
  const [selectedValue, setSelectedValue] = useState<MoveDate>(() => ({
    date: transactionDetails?.contractDetails?.moveDate?.date ?? null,
    flexibleDate: transactionDetails?.contractDetails?.moveDate?.flexibleDate ?? false,
  }));
  const formattedValue =
    typeof selectedValue.date === 'number' ? format(selectedValue.date, 'do MMMM yyyy') : '';

  const handleChange = useCallback((value: MoveDate) => setSelectedValue(value), []);
  const transactionId = transactionDetails?.transactionId ?? '';
  const handleSave = useCallback(async () => {
    const saved = await booking.updateTransaction({ transactionId, moveDate: selectedValue });
    if (saved && navigation.isFocused()) onSuccessSubmit();
  }, [booking, transactionId, selectedValue, navigation, onSuccessSubmit]);

  return { formattedValue, selectedValue, handleChange, handleSave };
}
