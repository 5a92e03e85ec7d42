import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import type { MoveDate } from '@/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const NO_MOVE_DATE: MoveDate = { date: null, flexibleDate: false };

export type MoveDataUpdate = {
  moveDate?: MoveDate | null;
  contractLengthInMonths?: number | null;
};

/** The renter's move date and contract length, and a way to save either or both. */
export function useUserMoveData() {
  const dispatch = useAppDispatch();
  const { moveDate, contractLengthInMonths } = useAppSelector(
    (state) => ({
      moveDate: state.auth.userDetails.productDetails.moveDate ?? NO_MOVE_DATE,
      contractLengthInMonths: state.auth.userDetails.productDetails.contractLengthInMonths,
    }),
    shallowEqual,
  );

  const update = useCallback(
    (change: MoveDataUpdate) =>
      dispatch.auth.updateUserDetails({
        productDetails: {
          moveDate: change.moveDate !== undefined ? change.moveDate : moveDate,
          contractLengthInMonths:
            change.contractLengthInMonths !== undefined
              ? change.contractLengthInMonths
              : contractLengthInMonths,
        },
      }),
    [dispatch, moveDate, contractLengthInMonths],
  );

  return { moveDate, contractLengthInMonths, update };
}
