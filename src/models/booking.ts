/*
 * Defines the store model for a reservation and its payment: reducers that replace parts of the
 * slice, and effects that hand the work to functions in neighbouring modules. Those functions
 * receive `dispatch` and report back through the reducers here, so progress and failures show up
 * in the state. A payment moves from IDLE to FETCHING and then to SUCCESS or FAILURE, and choosing
 * a method or entering a card leaves a failure again. The payment code is loaded only when a
 * payment starts.
 */
import { createModel } from '@rematch/core';

import { FETCHING_STATUSES } from '@/http/constants';
import type {
  CreatedTransaction,
  PaymentDetails,
  PaymentMethod,
  transactionDetails,
} from '@/records';
import type { RootModel, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import {
  createInitialBookingState,
  EMPTY_CARD_DETAILS,
  EMPTY_PAYMENT_DETAILS,
  bookingModelName,
  type BookingState,
  type HeldCardDetails,
  type PromoCodeStatus,
  paymentFailureCode,
} from './booking/state';
import type { makePayment as PaymentEffect } from './booking/paymentEffect';
import {
  cancelTransaction,
  getTransaction,
  updateTransaction,
  validatePromoCode,
  type UpdateTransactionPayload,
} from './booking/transactionEffects';

export { bookingModelName, EMPTY_CARD_DETAILS } from './booking/state';
export { FETCHING_STATUSES, type FetchingStatus } from '@/http/constants';
export type { BookingState, HeldCardDetails, PromoCodeStatus } from './booking/state';
export { getTransactionRequestPayload } from './booking/payload';
export type { UpdateTransactionPayload } from './booking/transactionEffects';

/**
 * Only FAILURE turns into IDLE. FETCHING and SUCCESS pass through unchanged, so editing the card
 * cannot make a running payment look idle.
 */
const leaveFailure = (state: BookingState) =>
  state.paymentStatus === FETCHING_STATUSES.FAILURE ? FETCHING_STATUSES.IDLE : state.paymentStatus;

/**
 * The reservation under way (home, income answer, payment method and card, promo code, the
 * payment and its transaction) and the one reservation the reservation screens show. Not
 * persisted: a restart begins afresh.
 */
export const booking = createModel<RootModel>()({
  name: bookingModelName,
  state: createInitialBookingState(),
  reducers: {
    setPropertyId: (state, propertyId: string): BookingState => ({ ...state, propertyId }),
    setHasSuggestedHouseholdIncome: (state, value: boolean): BookingState => ({
      ...state,
      hasSuggestedHouseholdIncome: value,
    }),
    setCreditCardDetails: (state, creditCardDetails: HeldCardDetails): BookingState => ({
      ...state,
      creditCardDetails,
      paymentStatus: leaveFailure(state),
    }),
    setPaymentMethod: (state, paymentMethod: PaymentMethod): BookingState => ({
      ...state,
      paymentMethod,
      paymentStatus: leaveFailure(state),
    }),
    setPromoCode: (state, promoCode: string): BookingState => ({ ...state, promoCode }),
    setPromoCodeStatus: (state, promoCodeStatus: PromoCodeStatus | null): BookingState => ({
      ...state,
      promoCodeStatus,
    }),
    setWizardHeaderText: (state, wizardHeaderText: string): BookingState => ({
      ...state,
      wizardHeaderText,
    }),
    // Clears the code and details of the previous attempt but keeps `transaction`, which a retry
    // may confirm again instead of creating a second one.
    makePaymentRequest: (state): BookingState => ({
      ...state,
      paymentStatus: FETCHING_STATUSES.FETCHING,
      paymentErrorCode: null,
      paymentDetails: EMPTY_PAYMENT_DETAILS,
    }),
    makePaymentSuccess: (state, paymentDetails: PaymentDetails): BookingState => ({
      ...state,
      paymentStatus: FETCHING_STATUSES.SUCCESS,
      paymentDetails,
    }),
    // The method, card and transaction stay as they are, so the payment can be tried again from
    // the same state.
    makePaymentFailure: (state, paymentErrorCode: number): BookingState => ({
      ...state,
      paymentStatus: FETCHING_STATUSES.FAILURE,
      paymentDetails: EMPTY_PAYMENT_DETAILS,
      paymentErrorCode,
    }),
    setIsTransactionLoading: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionLoading: value,
    }),
    setIsTransactionCancelling: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionCancelling: value,
    }),
    // Sets the success flag, the new record and the time in a single update, so no reader sees the
    // flag beside the old record. The failure flag has its own setter and is not touched here.
    setTransactionDetailsCancelled: (state, details: transactionDetails): BookingState => ({
      ...state,
      isTransactionCancelSuccess: true,
      transactionDetails: details,
      lastFetchTime: Date.now(),
    }),
    setIsTransactionCancelFailed: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionCancelFailed: value,
    }),
    setIsTransactionUpdating: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionUpdating: value,
    }),
    setIsTransactionUpdateFailed: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionUpdateFailed: value,
    }),
    setIsTransactionGetFailed: (state, value: boolean): BookingState => ({
      ...state,
      isTransactionGetFailed: value,
    }),
    // The title is held as a string, so null is stored as an empty one.
    setTransactionViewScreenTitle: (state, title: string | null): BookingState => ({
      ...state,
      transactionScreenTitle: title ?? '',
    }),
    // The time is stamped for null as well, so `lastFetchTime` tells when the record was last set,
    // not that one is held.
    setTransactionDetails: (state, details: transactionDetails | null): BookingState => ({
      ...state,
      transactionDetails: details,
      lastFetchTime: Date.now(),
    }),
    // Leaves `transaction` and `paymentDetails` in place, because the success screen still reads
    // them after the payment inputs are cleared.
    resetPaymentState: (state): BookingState => ({
      ...state,
      paymentStatus: FETCHING_STATUSES.IDLE,
      paymentMethod: null,
      creditCardDetails: EMPTY_CARD_DETAILS,
    }),
    // Drops everything, including the chosen home, the promo code and the transaction.
    resetState: (): BookingState => createInitialBookingState(),
    /** `madeFor` is the create body the transaction was made with (none: unknown). */
    setTransaction: (
      state,
      transaction: CreatedTransaction | null,
      madeFor?: string,
    ): BookingState => ({
      ...state,
      transaction,
      transactionMadeFor: transaction ? (madeFor ?? null) : null,
    }),
  },
  effects: (dispatch) => ({
    async validatePromoCode(_payload: void, state: RootState): Promise<void> {
      await validatePromoCode(dispatch, state);
    },
    // Rematch reads `state` before the effect body runs, so the copy passed on still has the
    // status from before the request, for example IDLE and not FETCHING.
    async makePayment(_payload: void, state: RootState): Promise<void> {
      // Running from the press on: the pay button ignores presses while the payment's code,
      // which loads with the first payment and not at start, is still on its way.
      dispatch.booking.makePaymentRequest();
      // Uses the type-only import, which is erased on compiling, so naming the type does not load
      // the module at start.
      let pay: typeof PaymentEffect;
      try {
        ({ makePayment: pay } = await import('./booking/paymentEffect'));
      } catch (error) {
        // The status is already FETCHING here. Without this failure it would stay so when the
        // module cannot be loaded, and the pay button would go on ignoring presses.
        AppLogger.recordError(error, 'booking/makePayment');
        dispatch.booking.makePaymentFailure(paymentFailureCode(error));
        return;
      }
      // Outside the try block, so the catch above deals only with loading the code; failures of
      // the payment are reported by the payment code itself.
      await pay(dispatch, state);
    },
    async getTransaction(payload: { transactionId: string }): Promise<void> {
      await getTransaction(dispatch, payload);
    },
    async cancelTransaction(payload: { transactionId: string }): Promise<void> {
      await cancelTransaction(dispatch, payload);
    },
    // Hands its outcome back to the caller as a boolean, while the other effects here report
    // through the state alone.
    async updateTransaction(payload: UpdateTransactionPayload): Promise<boolean> {
      return updateTransaction(dispatch, payload);
    },
  }),
});

export default booking;
