import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import type { MoveDate } from '@/records';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

const NO_MOVE_DATE: MoveDate = { date: null, flexibleDate: false };

export type MoveDataUpdate = {
  moveDate?: MoveDate | null;
  contractLengthInMonths?: number | null;
};

/**
 * The last save of each store. The wizard does not wait for a save before the next step saves,
 * and each save posts both fields: a second save that read the profile before the first had been
 * answered would post the old first value again. So each save starts when the one before it has
 * ended, and reads the field it does not change at that moment.
 */
const lastSaves = new WeakMap<object, Promise<unknown>>();

/** The renter's move date and contract length, and a way to save either or both. */
export function useUserMoveData() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { moveDate, contractLengthInMonths } = useAppSelector(
    (state) => ({
      moveDate: state.auth.userDetails.productDetails.moveDate ?? NO_MOVE_DATE,
      contractLengthInMonths: state.auth.userDetails.productDetails.contractLengthInMonths,
    }),
    shallowEqual,
  );

  const update = useCallback(
    (change: MoveDataUpdate) => {
      const save = () => {
        const held = store.getState().auth.userDetails.productDetails;
        return dispatch.auth.updateUserDetails({
          productDetails: {
            moveDate:
              change.moveDate !== undefined ? change.moveDate : (held.moveDate ?? NO_MOVE_DATE),
            contractLengthInMonths:
              change.contractLengthInMonths !== undefined
                ? change.contractLengthInMonths
                : held.contractLengthInMonths,
          },
        });
      };
      const before = lastSaves.get(store);
      const saved = before ? before.then(save) : save();
      // A failed save is recorded and shown by the model; the next one still runs.
      lastSaves.set(
        store,
        saved.catch(() => undefined),
      );
      return saved;
    },
    [dispatch, store],
  );

  return { moveDate, contractLengthInMonths, update };
}
