/*
 * Resolves the texts the chat list shows and the draft a row hands to the thread it opens. The
 * list's labels come from a resolver bound to one path, while the row's drafts are looked up by
 * their full path. Both hooks keep their result until an input changes, so callers get the same
 * object between renders.
 */
import { useMemo } from 'react';

import {
  CHAT_KINDS,
  ChatRoles,
  ChatTypes,
  ETransactionStatusType,
  type ChatType,
} from '../../constants';
import type { CurrentUser } from '../../hooks';
import { useConfigContext } from '../../labels';
import type { ChatMember } from '../../types';

const LIST_PATH = 'chat.chatListScreen.labels';

/** The list's title and its tab titles. */
export function useLabels(): { header: string; tabLabels: Record<ChatType, string> } {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(LIST_PATH);
    return {
      header: getLabel('header'),
      tabLabels: {
        [ChatTypes.ACTIVE_CHATS]: getLabel('tabs.active'),
        [ChatTypes.ALL_CHATS]: getLabel('tabs.all'),
        [ChatTypes.ARCHIVED_CHATS]: getLabel('tabs.archived'),
      },
    };
  }, [getLabelResolverByPath]);
}

/**
 * The text a row puts in the thread's composer. The support team's greeting is written by the
 * team, so it is offered only to a user who is not the renter the chat serves.
 */
export function useRowLabels({
  currentUser,
  chatMembers,
  chatType,
  propertyTransactionStatus,
}: {
  currentUser: CurrentUser;
  chatMembers: readonly ChatMember[];
  chatType: string;
  propertyTransactionStatus?: string;
}): { initialMessage: string } {
  const { getDirectLabel } = useConfigContext();
  return useMemo(() => {
    // The first renter in the list gives the name; without one, the partner text below gets an
    // empty name.
    const renter = chatMembers.find((member) => member.chatRole === ChatRoles.RENTER);
    const notRenter = currentUser.chatRole !== ChatRoles.RENTER;
    if (chatType === CHAT_KINDS.SUPPORT) {
      // The renter must be the only member. With members [Alex the renter] a negotiator gets the
      // greeting for Alex; once an agent has joined, the length is 2 and the draft is empty.
      const greets = notRenter && chatMembers.length === 1 && !!renter;
      return {
        initialMessage: greets
          ? getDirectLabel('chat.messageThreadScreen.labels.supportGreatingMessage', {
              renterName: renter?.firstName ?? '',
            })
          : '',
      };
    }
    // Outside support chats, only a negotiator looking at a new partner transaction gets a draft;
    // other roles and statuses get an empty one.
    const partnerOffer =
      currentUser.chatRole === ChatRoles.NEGOTIATOR &&
      propertyTransactionStatus === ETransactionStatusType.PARTNER_TRANSACTION_NEW;
    return {
      initialMessage: partnerOffer
        ? getDirectLabel('chat.booking.partnerInitialMessage', {
            renterName: renter?.firstName ?? '',
          })
        : '',
    };
  }, [chatMembers, chatType, currentUser.chatRole, getDirectLabel, propertyTransactionStatus]);
}
