import { FETCHING_STATUSES, type FetchingStatus } from '@/http/constants';
import type {
  CreatedTransaction,
  HeldCard,
  PaymentDetails,
  PaymentMethod,
  transactionDetails,
} from '@/records';

export const bookingModelName = 'booking';

/**
 * The card as the store holds it: what the renter may see again. The number and security code
 * go from the card form straight to the payment layer.
 */
export type HeldCardDetails = HeldCard;

export interface PromoCodeStatus {
  valid: boolean;
  comment: string;
}

export interface BookingState {
  propertyId: string;
  hasSuggestedHouseholdIncome: boolean;
  paymentMethod: PaymentMethod | null;
  wizardHeaderText: string;
  paymentDetails: PaymentDetails;
  paymentStatus: FetchingStatus;
  paymentErrorCode: number | null;
  creditCardDetails: HeldCardDetails;
  promoCode: string;
  promoCodeStatus: PromoCodeStatus | null;
  isTransactionLoading: boolean;
  isTransactionCancelling: boolean;
  isTransactionGetFailed: boolean;
  isTransactionCancelFailed: boolean;
  isTransactionCancelSuccess: boolean;
  isTransactionUpdating: boolean;
  isTransactionUpdateFailed: boolean;
  transactionDetails: transactionDetails | null;
  transactionScreenTitle: string;
  /** When `transactionDetails` last changed (epoch milliseconds). */
  lastFetchTime: number;
  /** Held so that a retried payment confirms the same payment intent. */
  transaction: CreatedTransaction | null;
  /**
   * The create body `transaction` was made with: a payment whose body has changed since
   * (promo code, income answer, dates) makes a new one.
   */
  transactionMadeFor: string | null;
}

export const EMPTY_PAYMENT_DETAILS: PaymentDetails = { paymentId: '', propertyTransactionId: '' };

export const EMPTY_CARD_DETAILS: HeldCardDetails = {
  last4: '',
  brand: null,
  expiryMonth: '',
  expiryYear: '',
};

export const createInitialBookingState = (): BookingState => ({
  propertyId: '',
  hasSuggestedHouseholdIncome: true,
  paymentMethod: null,
  wizardHeaderText: '',
  paymentDetails: EMPTY_PAYMENT_DETAILS,
  paymentStatus: FETCHING_STATUSES.IDLE,
  paymentErrorCode: null,
  creditCardDetails: EMPTY_CARD_DETAILS,
  promoCode: '',
  promoCodeStatus: null,
  isTransactionLoading: false,
  isTransactionCancelling: false,
  isTransactionGetFailed: false,
  isTransactionCancelFailed: false,
  isTransactionCancelSuccess: false,
  isTransactionUpdating: false,
  isTransactionUpdateFailed: false,
  transactionDetails: null,
  transactionScreenTitle: '',
  lastFetchTime: Date.now(),
  transaction: null,
  transactionMadeFor: null,
});

/** A failure's status code for the pay screen: the status it carries when not zero, else 400. */
export function paymentFailureCode(error: unknown): number {
  const response = (error as { _response?: unknown } | null)?._response;
  const status = (response as { status?: unknown } | null | undefined)?.status;
  const code = typeof status === 'number' ? status : Number(status);
  return Number.isFinite(code) && code !== 0 ? code : 400;
}
