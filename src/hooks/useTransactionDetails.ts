import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootDispatch, RootState } from '@/store/types';

/**
 * Loads the transaction whenever the id is set or changes. The result is the booking model's one
 * current transaction, whichever id it belongs to.
 */
export function useTransactionDetails(transactionId?: string | null) {
  const dispatch = useDispatch<RootDispatch>();
  const transactionDetails = useSelector((state: RootState) => state.booking.transactionDetails);

  useEffect(() => {
    if (!transactionId) return;
    void dispatch.booking.getTransaction({ transactionId });
  }, [transactionId, dispatch]);

  return { transactionDetails };
}
