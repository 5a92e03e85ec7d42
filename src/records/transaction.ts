import type { MoveDate } from './product';
import type { CurrencyCode, DateTimeMillis } from './property';

/** The status of a renter's reservation, as the back end sends it. */
export enum ETransactionStatusType {
  RENTER_TRANSACTION_SENT = 'RENTER_TRANSACTION_SENT',
  RENTER_TRANSACTION_PARTNER_RECEIVED = 'RENTER_TRANSACTION_PARTNER_RECEIVED',
  RENTER_TRANSACTION_ADD_INFORMATION = 'RENTER_TRANSACTION_ADD_INFORMATION',
  RENTER_TRANSACTION_DETAILS_COMPLETED = 'RENTER_TRANSACTION_DETAILS_COMPLETED',
  RENTER_TRANSACTION_ACCEPTED = 'RENTER_TRANSACTION_ACCEPTED',
  RENTER_TRANSACTION_CANCELED = 'RENTER_TRANSACTION_CANCELED',
  RENTER_TRANSACTION_DECLINED = 'RENTER_TRANSACTION_DECLINED',
  RENTER_TRANSACTION_EXPIRED = 'RENTER_TRANSACTION_EXPIRED',
  PARTNER_TRANSACTION_NEW = 'PARTNER_TRANSACTION_NEW',
  PARTNER_TRANSACTION_DECLINED = 'PARTNER_TRANSACTION_DECLINED',
  PARTNER_RENTER_TRANSACTION_CANCELED = 'PARTNER_RENTER_TRANSACTION_CANCELED',
}

/** One task of a reservation; the value is also the key of the task's texts. */
export enum ETransactionSteps {
  CHOOSE_YOUR_HOME = 'CHOOSE_YOUR_HOME',
  PAY_RESERVATION_FEE = 'PAY_RESERVATION_FEE',
  INTRODUCE_YOURSELF = 'INTRODUCE_YOURSELF',
  SELECT_MOVE_DATES = 'SELECT_MOVE_DATES',
  COMPLETE_YOUR_DETAILS = 'COMPLETE_YOUR_DETAILS',
  ADD_CHAT_MEMBER = 'ADD_CHAT_MEMBER',
  OPEN_BANKING_CHECK = 'OPEN_BANKING_CHECK',
}

/** How the renter pays the reservation fee; never sent to the back end. */
export const PAYMENT_METHODS = {
  CREDIT_CARD: 'CREDIT_CARD',
  NATIVE: 'NATIVE',
} as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[keyof typeof PAYMENT_METHODS];

export interface TransactionStep {
  type: ETransactionSteps;
  completed: boolean;
  inProgress: boolean;
}

export interface TransactionContractDetails {
  moveDate: MoveDate;
  contractLengthInMonths: number;
}

/** A reservation as the reservation screens show it (the status and refund replies). */
export interface transactionDetails {
  transactionId: string;
  propertyId: string;
  chatId: string;
  active: boolean;
  startDate: DateTimeMillis;
  statusDetails: {
    status: ETransactionStatusType;
    shortTitle: string;
    fullTitle: string;
    copy: string;
  };
  steps: TransactionStep[];
  contractDetails: TransactionContractDetails;
}

/** The body that creates a reservation; the field names are the back end's own. */
export interface TransactionRequestPayload {
  renterDetails: {
    renterId: string;
    renterConfirmedHouseIncome: boolean;
    suggestedHouseHoldIncome: number | null;
  };
  propertyDetails: {
    propertyId: string;
    propertyOrgId: string;
    propertyUnitId: string;
  };
  paymentDetails: { amountInCents: number; currency: CurrencyCode };
  contractDetails: {
    contractLengthInMonths: number | null;
    moveDate: MoveDate | null;
  };
  promoCode: string | null;
}

/** The reply of the create call; `clientSecret` opens the payment of the reservation fee. */
export interface CreatedTransaction {
  clientSecret: string;
  paymentId: string;
  propertyTransactionId: string;
  [field: string]: unknown;
}

/** A created transaction as the success screen confirms it: never with its client secret. */
export interface PaymentDetails {
  paymentId: string;
  propertyTransactionId: string;
  [field: string]: unknown;
}

/**
 * A card as the app may hold it: brand, last four digits and expiry. The number and security
 * code stay with the payment layer.
 */
export interface HeldCard {
  last4: string;
  /** The card-brand detector's identifier ("visa", "mastercard", ...), null when unknown. */
  brand: string | null;
  expiryMonth: string;
  expiryYear: string;
}
