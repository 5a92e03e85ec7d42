/*
 * Ties one button to the contact sheet state in the feed and supplies the actions that the sheet
 * calls. The home, unit and owner ids form a target, which is handed over on opening and compared
 * with the stored one to decide whether this sheet shows. Contacting the agent either validates a
 * chat or sends an enquiry, and a sent enquiry is tracked once its reply arrives.
 */
import { useCallback, useMemo } from 'react';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import {
  ENQUIRY_ACTION_TYPES,
  sameGetInTouchTarget,
  type EnquiryActionType,
  type GetInTouchTarget,
} from '@/records/enquiry';
import { useRootDispatcher } from '@/store/accessors';
import type { GetInTouchTracking } from './useTracking';
import type { GetInTouchUser } from './useUserInfo';
import type { GetInTouchAdvertiser } from './types';
import { useAppSelector } from '@/store/hooks';

/**
 * The contact sheet of one button: the app holds one sheet flag with the home, unit and button
 * it was opened for, so only that button shows it.
 */
export function useGetInTouchModal({
  user,
  tracking,
  advertiser,
  propertyId,
  ownerId,
}: {
  user: GetInTouchUser;
  tracking: GetInTouchTracking;
  advertiser?: GetInTouchAdvertiser | null;
  propertyId: string;
  ownerId: string;
}) {
  const feed = useRootDispatcher('feed');
  // A missing unit or organisation becomes null, so absent ids have one form in the target and in
  // the request for details.
  const unitId = advertiser?.unit?.id ?? null;
  const organizationId = advertiser?.organization?.id ?? null;
  // Memoised on the three ids, so a new advertiser object with the same unit does not change
  // `open`.
  const target = useMemo<GetInTouchTarget>(
    () => ({ propertyId, unitId, ownerId }),
    [propertyId, unitId, ownerId],
  );
  const visible = useAppSelector(
    (state) =>
      state.feed.getInTouchModalVisible &&
      sameGetInTouchTarget(state.feed.getInTouchModalTarget, target),
  );

  const open = useCallback(() => feed.setGetInTouchModalVisible(target), [feed, target]);
  // The same action closes the sheet when it gets false instead of a target.
  const close = useCallback(() => feed.setGetInTouchModalVisible(false), [feed]);

  // One request from the sheet at a time: presses while one runs are dropped.
  const oneAtATime = useOneAtATime();

  const handleContactAgent = useCallback(
    (type: EnquiryActionType) =>
      oneAtATime(async () => {
        // A chat is only validated here; the branch returns before an enquiry is sent or tracked.
        if (type === ENQUIRY_ACTION_TYPES.CHAT) {
          await feed.validateEnquiry({ propertyId, propertyUnitId: unitId });
          return;
        }
        const reply = await feed.sendEnquiry({ userId: user.id, details: { type, propertyId } });
        // Without a reply there is no enquiry id to report, so no event is sent.
        if (reply) {
          tracking.trackEnquireProperty({
            enquiryId: reply.enquiryId,
            enquiryInteractionType: type,
          });
        }
      }),
    [oneAtATime, feed, propertyId, unitId, user.id, tracking],
  );

  const handleRequestContactDetails = useCallback(
    () => feed.requestContactDetails({ userId: user.id, organizationId, unitId, propertyId }),
    [feed, user.id, organizationId, unitId, propertyId],
  );

  return { target, visible, open, close, handleContactAgent, handleRequestContactDetails };
}
