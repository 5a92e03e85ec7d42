import type { transactionDetails } from '@/records';
import { ETransactionStatusType } from '@/records/transaction';

const AVAILABLE_FOR_REFUND = new Set<string>([
  ETransactionStatusType.RENTER_TRANSACTION_SENT,
  ETransactionStatusType.RENTER_TRANSACTION_PARTNER_RECEIVED,
  ETransactionStatusType.RENTER_TRANSACTION_ADD_INFORMATION,
  ETransactionStatusType.RENTER_TRANSACTION_DETAILS_COMPLETED,
]);

const CANCELLED = new Set<string>([
  ETransactionStatusType.RENTER_TRANSACTION_CANCELED,
  ETransactionStatusType.RENTER_TRANSACTION_DECLINED,
  ETransactionStatusType.RENTER_TRANSACTION_EXPIRED,
]);

export type StatusGroups = {
  /** Still refundable: its tasks run their actions. */
  availableForRefund: () => boolean;
  /** Ended: only the completed tasks show. */
  isCancelled: () => boolean;
  /** The partner accepted it: nothing can be changed any more. */
  isAccepted: () => boolean;
};

/** The reservation's status groups; each is false while no reservation is held. */
export function statusGroupsOf(details: transactionDetails | null | undefined): StatusGroups {
  const status = details?.statusDetails?.status;
  const holds = (group: Set<string>) => () => status !== undefined && group.has(status);
  return {
    availableForRefund: holds(AVAILABLE_FOR_REFUND),
    isCancelled: holds(CANCELLED),
    isAccepted: () => status === ETransactionStatusType.RENTER_TRANSACTION_ACCEPTED,
  };
}
