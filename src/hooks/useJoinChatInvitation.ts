import { useCallback } from 'react';

import { joinChat, joinTransactionChat } from '@/api';
import type { ChatInvitationDetails } from '@/api/types';

/**
 * Joins the chat an invitation names: through its reservation while that is active, else the
 * chat itself. Rejects with the request's failure.
 */
export function useJoinChatInvitation(): (details: ChatInvitationDetails) => Promise<unknown> {
  return useCallback((details: ChatInvitationDetails) => {
    if (details.transactionId && details.transactionActive) {
      return joinTransactionChat({ transactionId: details.transactionId, inviteId: details.id });
    }
    return joinChat({ chatId: details.chatId, inviteId: details.id });
  }, []);
}
