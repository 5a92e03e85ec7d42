import { createModel } from '@rematch/core';

import { apiTransactionGet, type ReplyRecord } from '@/api';
import type { RootModel } from '@/store/types';
import { AppLogger } from '@/utils/logger';

export const bookingModelName = 'booking';

/** The reservation the reservation screens show, and the state of loading it. */
export type BookingState = {
  transactionDetails: ReplyRecord | null;
  isTransactionLoading: boolean;
  isTransactionGetFailed: boolean;
  isTransactionCancelFailed: boolean;
  /** When `transactionDetails` last changed (epoch milliseconds). */
  lastFetchTime: number;
  /** The home of the reservation under way; null when none. */
  propertyId: string | null;
};

const createInitialState = (): BookingState => ({
  transactionDetails: null,
  isTransactionLoading: false,
  isTransactionGetFailed: false,
  isTransactionCancelFailed: false,
  lastFetchTime: Date.now(),
  propertyId: null,
});

export const booking = createModel<RootModel>()({
  name: bookingModelName,
  state: createInitialState(),
  reducers: {
    setPropertyId: (state, propertyId: string | null): BookingState => ({ ...state, propertyId }),
    setIsTransactionLoading: (state, isTransactionLoading: boolean): BookingState => ({
      ...state,
      isTransactionLoading,
    }),
    setIsTransactionGetFailed: (state, isTransactionGetFailed: boolean): BookingState => ({
      ...state,
      isTransactionGetFailed,
    }),
    setIsTransactionCancelFailed: (state, isTransactionCancelFailed: boolean): BookingState => ({
      ...state,
      isTransactionCancelFailed,
    }),
    setTransactionDetails: (state, transactionDetails: ReplyRecord | null): BookingState => ({
      ...state,
      transactionDetails,
      lastFetchTime: Date.now(),
    }),
  },
  effects: (dispatch) => ({
    /** Loads the reservation; a failure is recorded and flagged, never thrown to the caller. */
    async getTransaction({ transactionId }: { transactionId: string }): Promise<void> {
      dispatch.booking.setIsTransactionLoading(true);
      dispatch.booking.setIsTransactionCancelFailed(false);
      dispatch.booking.setIsTransactionGetFailed(false);
      try {
        dispatch.booking.setTransactionDetails(await apiTransactionGet({ transactionId }));
      } catch (error) {
        AppLogger.recordError(error, 'booking/getTransaction');
        dispatch.booking.setTransactionDetails(null);
        dispatch.booking.setIsTransactionGetFailed(true);
      } finally {
        dispatch.booking.setIsTransactionLoading(false);
      }
    },
  }),
});
