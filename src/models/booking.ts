import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const bookingModelName = 'booking';

/** The reservation wizard; the booking issue grows it. */
export type BookingState = {
  transactionDetails: Record<string, unknown> | null;
  transactionLoading: boolean;
  getTransactionFailed: boolean;
};

const initialState: BookingState = {
  transactionDetails: null,
  transactionLoading: false,
  getTransactionFailed: false,
};

export const booking = createModel<RootModel>()({
  name: bookingModelName,
  state: initialState,
  reducers: {},
});
