import { useCallback, useState } from 'react';

import { useRootDispatcher, useRootSelector } from '@/store/accessors';

type Args = {
  navigation: { isFocused(): boolean };
  onSuccessSubmit: () => void;
  onInput?: (months: number | null, valid: boolean) => void;
};

/** A whole number of months a reservation can be saved with. */
export const isContractLength = (months: number | null | undefined): months is number =>
  typeof months === 'number' && Number.isInteger(months) && months > 0;

/**
 * The contract length being chosen, taken once from the reservation, and its saving on the
 * reservation. Only a valid length can be saved: an empty or refused one keeps the button off.
 */
export function useContractLength({ navigation, onSuccessSubmit, onInput }: Args) {
  const booking = useRootDispatcher('booking');
  const { transactionDetails, isTransactionUpdating, isTransactionUpdateFailed } =
    useRootSelector('booking');
  const currentValue = transactionDetails?.contractDetails?.contractLengthInMonths ?? null;
  const [selectedValue, setSelectedValue] = useState<number | null>(currentValue);
  const [hasError, setHasError] = useState(false);

  const handleChange = useCallback(
    (months: number | null, error: boolean) => {
      setSelectedValue(months);
      setHasError(error);
      onInput?.(months, !error);
    },
    [onInput],
  );

  const transactionId = transactionDetails?.transactionId ?? '';
  const handleSave = useCallback(async () => {
    if (isTransactionUpdating || hasError || !isContractLength(selectedValue)) return;
    const saved = await booking.updateTransaction({
      transactionId,
      contractLengthInMonths: selectedValue,
    });
    if (saved && navigation.isFocused()) onSuccessSubmit();
  }, [
    booking,
    transactionId,
    selectedValue,
    hasError,
    isTransactionUpdating,
    navigation,
    onSuccessSubmit,
  ]);

  return {
    currentValue,
    selectedValue,
    handleChange,
    handleSave,
    error: isTransactionUpdateFailed,
    updating: isTransactionUpdating,
    transactionPropertyId: transactionDetails?.propertyId ?? '',
    hasError: hasError || !isContractLength(selectedValue),
  };
}
