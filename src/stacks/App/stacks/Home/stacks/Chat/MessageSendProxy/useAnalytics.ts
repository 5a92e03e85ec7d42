/*
 * Supplies a tracking call bound to one chat, so callers pass the chat once and the event's fields
 * are read from it.
 */
import { useMemo } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import type { FeatureChatDetails } from './types';

/** The chat's tracking with the chat's own details filled in. */
export function useAnalytics() {
  const analytics = useRootDispatcher('analytics');
  // Memoised on the dispatcher, so the returned object keeps its identity between renders.
  return useMemo(
    () => ({
      forChat: (chat: FeatureChatDetails | null | undefined) => ({
        chatMessageSendingContactDetails: () => {
          const transaction = chat?.propertyTransaction;
          // Missing values are sent as null. `active` goes through `||`, so false is sent as null
          // too, and only true survives.
          analytics.chatMessageSendingContactDetails({
            chatId: chat?.id ?? null,
            viewContextIsPnOpen: null,
            transactionId: transaction?.propertyTransactionId ?? null,
            transactionActive: transaction?.active || null,
            transactionStatus: transaction?.propertyTransactionStatus ?? null,
            transactionStartedAt: transaction?.startedAt ?? null,
          });
        },
      }),
    }),
    [analytics],
  );
}
