import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Loads the transaction whenever the id is set or changes. The result is the booking model's one
 * current transaction, whichever id it belongs to.
 */
export function useTransactionDetails(transactionId?: string | null) {
  const dispatch = useAppDispatch();
  const transactionDetails = useAppSelector((state) => state.booking.transactionDetails);

  useEffect(() => {
    if (!transactionId) return;
    void dispatch.booking.getTransaction({ transactionId });
  }, [transactionId, dispatch]);

  return { transactionDetails };
}
