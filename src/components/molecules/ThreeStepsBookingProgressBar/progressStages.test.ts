/*
 * Checks the mapping from status to progress as a table, without rendering anything.
 */
import { ETransactionStatusType as S } from '@/records/transaction';
import { getProgressStages } from './progressStages';

describe('getProgressStages', () => {
  // Each row holds the status, the completed stages, the stage in progress and the cancelled flag.
  // The last two rows pin the fallback: an unknown status and null both start at stage 1.
  it.each([
    [S.RENTER_TRANSACTION_SENT, [1], 2, false],
    [S.RENTER_TRANSACTION_ADD_INFORMATION, [1], 2, false],
    // Received by the partner shows at least what sent shows: never a step back.
    [S.RENTER_TRANSACTION_PARTNER_RECEIVED, [1], 2, false],
    [S.RENTER_TRANSACTION_DETAILS_COMPLETED, [1, 2], 3, false],
    [S.RENTER_TRANSACTION_ACCEPTED, [1, 2, 3], null, false],
    [S.RENTER_TRANSACTION_CANCELED, [], null, true],
    [S.RENTER_TRANSACTION_EXPIRED, [], null, true],
    [S.RENTER_TRANSACTION_DECLINED, [], null, true],
    ['SOMETHING_NEW', [], 1, false],
    [null, [], 1, false],
  ])(
    '%s: completed %j, in progress %s, cancelled %s',
    (status, completed, inProgress, cancelled) => {
      expect(getProgressStages(status)).toEqual({ completed, inProgress, cancelled });
    },
  );
});
