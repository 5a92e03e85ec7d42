/*
 * Sends two kinds of report to the host: that a thread was opened, by itself, and that an enquiry
 * was made, when the caller hands over the reply.
 */
import { useCallback, useEffect } from 'react';

import { ENQUIRY_ACTION_TYPES } from '../../constants';
import { getEffectOfParentApp } from '../../store';
import type { EnquiryReply } from '../../types';
import type { ThreadParams } from './routeParams';

/** Reports each opening of the thread, and gives the report of an enquiry sent from it. */
export function useTracking(params: ThreadParams, screenActive: boolean) {
  const { chatId } = params;
  useEffect(() => {
    // Runs when the screen becomes active and when `chatId` changes while it is active, so a chat
    // that gains its id on screen is reported again, first with '' and then with the id.
    if (screenActive) getEffectOfParentApp('trackOpenChat')({ chatId: chatId ?? '' });
  }, [chatId, screenActive]);

  const { propertyId, videoGroupId, relatedOrgId, relatedUnitId, hasWalkthrough } = params;
  // The chat id comes from the reply, not from the route, which may not have one yet.
  const trackEnquireProperty = useCallback(
    (reply: EnquiryReply | null | undefined) =>
      getEffectOfParentApp('trackEnquireProperty')({
        propertyId,
        enquiryId: reply?.enquiryId ?? null,
        chatId: reply?.details?.chatId ?? null,
        videoGroupId,
        relatedOrgId,
        relatedUnitId,
        hasWalkthrough,
        enquiryInteractionType: ENQUIRY_ACTION_TYPES.CHAT,
      }),
    [hasWalkthrough, propertyId, relatedOrgId, relatedUnitId, videoGroupId],
  );
  return { trackEnquireProperty };
}
