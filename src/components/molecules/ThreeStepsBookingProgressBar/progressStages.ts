import { ETransactionStatusType } from '@/records/transaction';

export type Stage = 1 | 2 | 3;

export interface ProgressStages {
  completed: readonly Stage[];
  inProgress: Stage | null;
  cancelled: boolean;
}

const S = ETransactionStatusType;

/**
 * How far a reservation has come, by its status. A reservation the partner has received is
 * at least as far as a sent one: the bar never goes back as the status moves on.
 */
export function getProgressStages(status: string | null | undefined): ProgressStages {
  switch (status) {
    case S.RENTER_TRANSACTION_SENT:
    case S.RENTER_TRANSACTION_PARTNER_RECEIVED:
    case S.RENTER_TRANSACTION_ADD_INFORMATION:
      return { completed: [1], inProgress: 2, cancelled: false };
    case S.RENTER_TRANSACTION_DETAILS_COMPLETED:
      return { completed: [1, 2], inProgress: 3, cancelled: false };
    case S.RENTER_TRANSACTION_ACCEPTED:
      return { completed: [1, 2, 3], inProgress: null, cancelled: false };
    case S.RENTER_TRANSACTION_CANCELED:
    case S.RENTER_TRANSACTION_EXPIRED:
    case S.RENTER_TRANSACTION_DECLINED:
      return { completed: [], inProgress: null, cancelled: true };
    default:
      return { completed: [], inProgress: 1, cancelled: false };
  }
}
