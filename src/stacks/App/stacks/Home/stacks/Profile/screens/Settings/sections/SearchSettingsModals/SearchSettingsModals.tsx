/*
 * Feeds the two modals from the stored product details and runs their saves through one shared
 * function. The caller owns visibleModal; a save marks its own field as submitting, waits for the
 * update, clears the mark and then asks the caller to close. The modals stay mounted and are shown
 * or hidden by their visible flag.
 */
import { useCallback, useState } from 'react';

import type { UserDetailsUpdate } from '@/models/auth';
import type { MoveDate } from '@/records';
import { useRootSelector } from '@/store/accessors';
import { ContractLengthModal } from '../ContractLengthModal';
import { MoveDateModal } from '../MoveDateModal';
import { SEARCH_FIELDS, type SearchField } from '../SearchSettings/searchFields';

export interface SearchSettingsModalsProps {
  /**
   * A string that matches neither search field is accepted and leaves both modals hidden, just as
   * null does.
   */
  visibleModal: SearchField | string | null;
  /**
   * Has to resolve to undefined on failure, since that is the one result that keeps the modal
   * open.
   */
  onUpdateUserDetails: (details: UserDetailsUpdate) => Promise<unknown>;
  onCloseModal: () => void;
}

/** The move-date and contract-length modals; a save that fails keeps its modal open. */
export function SearchSettingsModals({
  visibleModal,
  onUpdateUserDetails,
  onCloseModal,
}: SearchSettingsModalsProps) {
  const { moveDate, contractLengthInMonths } = useRootSelector('auth').userDetails.productDetails;
  // Keyed by the SEARCH_FIELDS values, so save can set a flag by field name and one modal's save
  // does not mark the other as busy.
  const [submitting, setSubmitting] = useState<Record<SearchField, boolean>>({
    moveDate: false,
    contractLength: false,
  });

  const save = useCallback(
    async (field: SearchField, details: UserDetailsUpdate) => {
      // The functional form starts from the latest flags, so overlapping saves of the two fields
      // don't overwrite each other's flag.
      setSubmitting((flags) => ({ ...flags, [field]: true }));
      const result = await onUpdateUserDetails(details);
      setSubmitting((flags) => ({ ...flags, [field]: false }));
      // Compared with undefined rather than tested for truth, so a result such as null or false
      // would still close the modal.
      if (result !== undefined) onCloseModal();
    },
    [onUpdateUserDetails, onCloseModal],
  );

  return (
    <>
      <ContractLengthModal
        visible={visibleModal === SEARCH_FIELDS.CONTRACT_LENGTH}
        contractLengthInMonths={contractLengthInMonths}
        submitting={submitting.contractLength}
        onClosePress={onCloseModal}
        onSave={(months) =>
          void save(SEARCH_FIELDS.CONTRACT_LENGTH, {
            productDetails: { contractLengthInMonths: months },
          })
        }
      />
      <MoveDateModal
        visible={visibleModal === SEARCH_FIELDS.MOVE_DATE}
        currentMoveDate={moveDate}
        submitting={submitting.moveDate}
        onClosePress={onCloseModal}
        onSave={({ date, flexibleDate }: MoveDate) =>
          void save(SEARCH_FIELDS.MOVE_DATE, {
            productDetails: { moveDate: { date, flexibleDate } },
          })
        }
      />
    </>
  );
}
