/*
 * Drives an open chat thread: it puts the route's chat id in the store, loads that chat or builds
 * a local one, and derives from the store what the screen draws. Data goes one way, from effects
 * through the dispatcher into the chatThreads model and back through the selectors. The effects
 * depend on their order: the route ref is filled first, then the active id is set, and only then
 * does loading start. The notice check reads the messages those steps bring in.
 */
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { ChatRoles, ChatThreadTypes, EUnitPackageType, MESSAGES_PAGE_SIZE } from '../constants';
import { useConfigContext } from '../labels';
import { CHAT_NOTIFICATIONS, type ChatNotice } from '../models';
import { isFeatureToggledOn } from '../store';
import type {
  ChatMember,
  ChatMessage,
  ChatThread,
  NewChatDetails,
  PropertyCardDetails,
} from '../types';
import { groupMessagesByDay } from '../utils/grouping';
import {
  getChatDetails,
  getChatEnquireDetails,
  getEnquirePropertyCardMessages,
  getPropertyCardMessages,
} from '../utils/messageBuilders';
import { useModelSelector, useRootDispatcher } from './storeHooks';
import type { CurrentUser } from './userHooks';

/** Only the newest messages are searched for talk of arranging things outside the app. */
const NOTICE_SEARCH_WINDOW = 20;
const RESERVE_PATTERN_PATH = 'chat.regex.reserveOnQuorvel';
const PSEUDO_IDS = new Set<string>([
  ChatThreadTypes.NEW_ENQUIRE,
  ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
]);

export interface ActiveChatOptions {
  chatId?: string | null;
  currentUser: CurrentUser;
  enquiryDetails?: NewChatDetails | null;
  initialMessage?: string | null;
  customerSupportRequestDetails?: NewChatDetails | null;
  screenActive?: boolean;
}

/**
 * Members who are not renters are passed over, and no renter gives undefined. A missing joinedAt
 * counts as 0 and so comes before any positive time. The comparison is strict, so a tie keeps the
 * earlier entry: renters joined at 300, 100 and 100 give the second one.
 */
function earliestRenter(members: readonly ChatMember[]): ChatMember | undefined {
  return members.reduce<ChatMember | undefined>((found, member) => {
    if (member.chatRole !== ChatRoles.RENTER) return found;
    if (!found || (member.joinedAt ?? 0) < (found.joinedAt ?? 0)) return member;
    return found;
  }, undefined);
}

function compilePattern(source: unknown): RegExp | null {
  if (typeof source !== 'string' || source === '') return null;
  try {
    // There is no g flag, so test keeps no position between messages and one RegExp can be reused
    // across them. A source that does not compile gives null, which later means no match instead
    // of a failed draw.
    return new RegExp(source, 'im');
  } catch {
    return null;
  }
}

/** Whether one of the newest text messages matches the pattern. */
export function mentionsReservingElsewhere(
  messages: readonly ChatMessage[],
  pattern: RegExp | null,
): boolean {
  if (!pattern) return false;
  return messages
    .slice(-NOTICE_SEARCH_WINDOW)
    .some(
      (message) =>
        message.type === 'TEXT_MESSAGE' &&
        typeof (message.details as { text?: unknown }).text === 'string' &&
        pattern.test((message.details as { text: string }).text),
    );
}

/** Makes the route's chat the active one, loads or builds it, and gives what the thread draws. */
export function useActiveChat({
  chatId,
  currentUser,
  enquiryDetails,
  initialMessage,
  customerSupportRequestDetails,
  screenActive = true,
}: ActiveChatOptions) {
  const threads = useRootDispatcher('chatThreads');
  const chatDetails = useModelSelector<ChatThread>('chatThreads', 'activeChat', Object.is);
  // With shallowEqual a new array holding the same message objects gives back the array already
  // held, so the memos keyed on messages below are not worked out again.
  const messages = useModelSelector<ChatMessage[]>('chatThreads', 'messages', shallowEqual);
  const fetching = useModelSelector<boolean>('chatThreads', 'fetchingState', Object.is);
  const updatedAt = useModelSelector<number>('chatThreads', 'updatedAt', Object.is);
  const notifications = useModelSelector<Record<string, ChatNotice>>(
    'chatThreads',
    'notifications',
    shallowEqual,
  );
  const activeChatMessageToSend = useModelSelector<string | null>(
    'chatThreads',
    'activeChatMessageToSend',
    Object.is,
  );
  const { getPartialConfig } = useConfigContext();
  const pattern = compilePattern(getPartialConfig(RESERVE_PATTERN_PATH));

  const chatMembers = useMemo(() => chatDetails.members ?? [], [chatDetails.members]);
  // The route's details as they are now; loading follows only the chat id and the activity.
  const route = useRef({ enquiryDetails, initialMessage, customerSupportRequestDetails });
  useEffect(() => {
    route.current = { enquiryDetails, initialMessage, customerSupportRequestDetails };
  });

  // On a change of chat the cleanup runs before the new id is set, so the page size falls back to
  // its start and the active id passes through null. Without it the next thread would open with
  // the amount the last one had reached.
  useEffect(() => {
    threads.setActiveChatId(chatId);
    return () => {
      threads.updateVisibleMessagesAmount(MESSAGES_PAGE_SIZE);
      threads.setActiveChatId(null);
    };
  }, [chatId, threads]);

  useEffect(() => {
    if (!chatId || !screenActive) return;
    // Taken once per run: later draws put a new object in the ref, so the callback after the fetch
    // still uses the details this load began with.
    const details = route.current;
    if (details.initialMessage) threads.setMessageToSend(details.initialMessage);
    if (chatId === ChatThreadTypes.NEW_ENQUIRE && details.enquiryDetails) {
      threads.addChat(getChatEnquireDetails(details.enquiryDetails));
      return;
    }
    if (chatId === ChatThreadTypes.NEW_CUSTOMER_SUPPORT && details.customerSupportRequestDetails) {
      threads.addChat(getChatDetails({ details: details.customerSupportRequestDetails }));
      return;
    }
    // A pseudo id names no chat on the server: there is nothing to load for it.
    if (PSEUDO_IDS.has(chatId)) return;
    // The finally callback runs after a failed fetch too, so the property cards are still added.
    // They come after the fetch has settled, and enquiry details win when both kinds are present.
    void threads.fetchChatDetails({ chatId }).finally(() => {
      if (details.enquiryDetails) {
        threads.addMessages({
          chatId,
          messages: getEnquirePropertyCardMessages(details.enquiryDetails),
        });
      } else if (details.customerSupportRequestDetails) {
        threads.addMessages({
          chatId,
          messages: getPropertyCardMessages(details.customerSupportRequestDetails),
        });
      }
      void threads.sendSeenMessages();
    });
  }, [chatId, screenActive, threads]);

  // The notice is checked when the number of visible messages changes, over what is held then.
  useEffect(() => {
    // No notice yet and a count of 0 both let it show; a count of 1 or more stops it.
    const notice = notifications[CHAT_NOTIFICATIONS.RESERVE_ON_QV];
    if (
      !notice?.shownTimes &&
      isFeatureToggledOn('RESERVE_ON_QV_NOTIFICATION') &&
      chatDetails.propertyTransaction?.active === true &&
      mentionsReservingElsewhere(messages, pattern)
    ) {
      threads.showNotification(CHAT_NOTIFICATIONS.RESERVE_ON_QV);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages.length, threads]);

  // Regrouped only when the visible messages change; a change of members alone keeps the groups.
  const groupedMessages = useMemo(
    () => groupMessagesByDay({ messages, currentUser, chatMembers }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, currentUser],
  );

  const propertyDetails = useMemo(() => {
    // Reverse works in place, so it is given a copy and the store's array keeps its order. Of two
    // cards in a thread the later one is found.
    const card = [...messages].reverse().find((message) => message.type === 'PROPERTY_CARD');
    return card?.details as PropertyCardDetails | undefined;
  }, [messages]);

  // A thread without an id has nothing to draw yet. Fetching is reported only then, so reloading a
  // chat already on screen does not bring the loading state back.
  const emptyThread = !chatDetails.id;
  return {
    chatDetails,
    chatMembers,
    groupedMessages,
    messages,
    notifications,
    propertyDetails,
    renter: earliestRenter(chatMembers),
    agent: chatMembers.find((member) => member.chatRole === ChatRoles.NEGOTIATOR),
    currentUserIsMember: chatMembers.some(
      (member) => member.id === currentUser.id && member.chatRole === currentUser.chatRole,
    ),
    fetchingState: fetching && emptyThread,
    updatedAt,
    isUnitTransactional: (chatDetails.unit?.packages ?? []).some(
      (item) => item.packageName === EUnitPackageType.MERRIN_PORTAL_TRANSACTIONAL_PACKAGE,
    ),
    hasTransaction: chatDetails.propertyTransaction != null,
    propertyTransaction: chatDetails.propertyTransaction,
    activeChatMessageToSend,
  };
}
