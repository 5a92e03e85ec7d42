/*
 * Builds the map of booking effects, each a function that takes a payload and the store state and
 * turns them into one analytics event. Two local factories, queued and queuedWithoutSteps, bind
 * the event type, the effect name and the port once, when the map is made. A later call adds the
 * payload and the state of that moment and passes everything to queueEvent. The affordability
 * submission is the exception: it goes through sendEventAtOnce and returns a promise. No state is
 * kept here between calls.
 */
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import type { ViewField } from '../events/buildEvent';
import { takeOut } from '../events/buildEvent';
import { queueEvent, sendEventAtOnce } from '../events/track';
import type { BookingPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/**
 * The payload may be null, because BookingPayload allows it, so code added to an effect here has
 * to cope with null before it reads a field. The void result means a caller cannot wait for the
 * event to be sent.
 */
type BookingEffect = (payload: BookingPayload, state: AnalyticsRootView) => void;

/**
 * Names the view-context field to send along with an event. The clicks on help, income, fee, terms
 * and cancellation policy use it to tell from which screen they came.
 */
const CURRENT: readonly ViewField[] = ['currentScreen'];
/**
 * Used by the move-date and contract-length openings, which report the screen the renter came from
 * instead of the one just opened.
 */
const PREVIOUS: readonly ViewField[] = ['previousScreen'];

/** The booking wizard and the reservation screens; each passes its transaction payload. */
export function createBookingTrackingEffects(port: TrackingPort) {
  // The outer call runs while the map is built and the inner one at each dispatch. For example,
  // the move-date entry ends in queueEvent with the view ['previousScreen'], while the pay click,
  // which gives no third argument, passes an empty view. The payload goes on as it came, null
  // included.
  const queued =
    (type: Types, effect: string, view: readonly ViewField[] = []): BookingEffect =>
    (payload, state) =>
      queueEvent(port, state, { type, effect, view }, payload);

  // The step list is long and says nothing about what was clicked.
  const queuedWithoutSteps =
    (type: Types, effect: string): BookingEffect =>
    (payload, state) =>
      queueEvent(port, state, { type, effect }, takeOut(payload, 'transactionSteps').rest);

  // These keys are the effect names callers dispatch, and each entry repeats its key as the effect
  // string, so a rename has to change both. The event type is independent of the key: the
  // select-banking step sends CLICK_AFFORDABILITY_CHECK, and the promo-code entries send the
  // RENTER_REDEEMED types.
  return {
    trackOpenTransactionBtrList: queued(
      Types.OPEN_TRANSACTION_BTR_LIST,
      'trackOpenTransactionBtrList',
    ),
    trackOpenTransactionMoveDate: queued(
      Types.OPEN_TRANSACTION_MOVE_DATE,
      'trackOpenTransactionMoveDate',
      PREVIOUS,
    ),
    trackOpenTransactionContractLength: queued(
      Types.OPEN_TRANSACTION_CONTRACT_LENGTH,
      'trackOpenTransactionContractLength',
      PREVIOUS,
    ),
    trackOpenTransactionConfirmAndPay: queued(
      Types.OPEN_TRANSACTION_CONFIRM_AND_PAY,
      'trackOpenTransactionConfirmAndPay',
    ),
    trackClickTransactionHelp: queued(
      Types.CLICK_TRANSACTION_HELP,
      'trackClickTransactionHelp',
      CURRENT,
    ),
    trackClickTransactionHouseholdIncome: queued(
      Types.CLICK_TRANSACTION_HOUSEHOLD_INCOME,
      'trackClickTransactionHouseholdIncome',
      CURRENT,
    ),
    trackClickTransactionHouseholdIncomeInfo: queued(
      Types.CLICK_TRANSACTION_HOUSEHOLD_INCOME_INFO,
      'trackClickTransactionHouseholdIncomeInfo',
      CURRENT,
    ),
    trackClickTransactionReservationFeeInfo: queued(
      Types.CLICK_TRANSACTION_RESERVATION_FEE_INFO,
      'trackClickTransactionReservationFeeInfo',
      CURRENT,
    ),
    trackClickTermsAndConditions: queued(
      Types.CLICK_TERMS_AND_CONDITIONS,
      'trackClickTermsAndConditions',
      CURRENT,
    ),
    trackClickTransactionCancellationPolicy: queued(
      Types.CLICK_TRANSACTION_CANCELLATION_POLICY,
      'trackClickTransactionCancellationPolicy',
      CURRENT,
    ),
    trackClickTransactionPay: queued(Types.CLICK_TRANSACTION_PAY, 'trackClickTransactionPay'),
    trackOpenTransactionReservationDetails: queued(
      Types.OPEN_TRANSACTION_RESERVATION_DETAILS,
      'trackOpenTransactionReservationDetails',
    ),
    trackClickTransactionReservationDetails: queuedWithoutSteps(
      Types.CLICK_TRANSACTION_RESERVATION_DETAILS,
      'trackClickTransactionReservationDetails',
    ),
    trackClickTransactionSelectMoveDates: queued(
      Types.CLICK_TRANSACTION_SELECT_MOVE_DATES,
      'trackClickTransactionSelectMoveDates',
    ),
    trackClickTransactionPropertyDetails: queued(
      Types.CLICK_TRANSACTION_PROPERTY_DETAILS,
      'trackClickTransactionPropertyDetails',
    ),
    trackClickTransactionCompleteDetails: queued(
      Types.CLICK_TRANSACTION_COMPLETE_DETAILS,
      'trackClickTransactionCompleteDetails',
    ),
    trackClickTransactionCancelReservation: queued(
      Types.CLICK_TRANSACTION_CANCEL_RESERVATION,
      'trackClickTransactionCancelReservation',
    ),
    trackOpenTransactionProfileDetails: queued(
      Types.OPEN_TRANSACTION_PROFILE_DETAILS,
      'trackOpenTransactionProfileDetails',
    ),
    trackClickTransactionRentItNow: queued(
      Types.CLICK_TRANSACTION_RENT_IT_NOW,
      'trackClickTransactionRentItNow',
    ),
    trackClickTransactionGoToChat: queued(
      Types.CLICK_TRANSACTION_GO_TO_CHAT,
      'trackClickTransactionGoToChat',
    ),
    trackClickTransactionAskAQuestion: queued(
      Types.CLICK_TRANSACTION_ASK_A_QUESTION,
      'trackClickTransactionAskAQuestion',
    ),
    trackClickInviteToTransaction: queuedWithoutSteps(
      Types.CLICK_INVITE_TO_TRANSACTION,
      'trackClickInviteToTransaction',
    ),
    trackClickTransactionToDoStepSelectBanking: queued(
      Types.CLICK_AFFORDABILITY_CHECK,
      'trackClickTransactionToDoStepSelectBanking',
    ),
    trackClickTransactionOpenBankingConnect: queued(
      Types.CLICK_CONNECT_WITH_BANK,
      'trackClickTransactionOpenBankingConnect',
    ),
    trackClickTransactionLearnMoreBrightledger: queued(
      Types.CLICK_BRIGHTLEDGER_LINK,
      'trackClickTransactionLearnMoreBrightledger',
    ),
    trackClickTransactionLearnMoreOpenBanking: queued(
      Types.CLICK_OPEN_BANKING_LINK,
      'trackClickTransactionLearnMoreOpenBanking',
    ),
    // Written out in full because both factories end in queueEvent and return nothing. Here the
    // promise of sendEventAtOnce is handed back, so the caller can await it. The payload goes
    // whole, with transactionSteps still in it if present.
    trackSubmitTransactionOpenBankingAffordability: (
      payload: BookingPayload,
      state: AnalyticsRootView,
    ): Promise<void> =>
      sendEventAtOnce(
        port,
        state,
        {
          type: Types.AFFORDABILITY_CHECK_SUBMITTED,
          effect: 'trackSubmitTransactionOpenBankingAffordability',
        },
        payload,
      ),
    trackInputBookingPromoCodeStatusValid: queued(
      Types.RENTER_REDEEMED_VALID_PROMOCODE,
      'trackInputBookingPromoCodeStatusValid',
    ),
    trackInputBookingPromoCodeStatusInvalid: queued(
      Types.RENTER_REDEEMED_INVALID_PROMOCODE,
      'trackInputBookingPromoCodeStatusInvalid',
    ),
  };
}
