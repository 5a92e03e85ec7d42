import { useCallback, useEffect, useRef } from 'react';

import { AppLogger } from '@/utils/logger';

import { ChatRoles, ChatThreadTypes, ENQUIRY_ACTION_TYPES, MessageTypes } from '../constants';
import type { EnquiryReply, NewChatDetails } from '../types';
import { getMessagesToCreateChat } from '../utils/messageBuilders';
import type { ChatRootState } from '../models';
import { getStore } from '../store';
import { useRootDispatcher } from './storeHooks';
import type { CurrentUser } from './userHooks';

const ENQUIRY_CONTEXT = 'Chat/MessageThread/handleSendChatEnquiry';
const doNothing = () => undefined;

export interface SendMessageOptions {
  enquiryPropertyId?: string;
  currentUserIsMember: boolean;
  chatWithAgent: boolean;
  currentUser: CurrentUser;
  messageToSend: string;
  enquiryDetails?: NewChatDetails | null;
  customerSupportRequestDetails?: NewChatDetails | null;
  onEnquiry?: (reply: EnquiryReply) => void;
  onMessageSend?: () => void;
  onCustomerSupportChatCreate?: (reply: { chatId: string } | null) => void;
  setJoinChatModalVisible?: (visible: boolean) => void;
}

/** What a press on send does, by the user's role and what the thread still has to create. */
export function useSendMessage(options: SendMessageOptions) {
  const threads = useRootDispatcher('chatThreads');
  // The handlers read the latest values without being made again on every keystroke.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const handleJoinChat = useCallback(() => {
    void threads.joinChat();
    (latest.current.setJoinChatModalVisible ?? doNothing)(false);
  }, [threads]);

  const handleSendMessage = useCallback(async () => {
    const current = latest.current;
    // The active chat as it is now: an earlier send may have swapped the pseudo thread.
    const chatId = (getStore()?.getState() as ChatRootState | undefined)?.chatThreads.activeChatId;
    const {
      currentUser,
      currentUserIsMember,
      chatWithAgent,
      messageToSend,
      enquiryDetails,
      customerSupportRequestDetails,
      enquiryPropertyId,
    } = current;
    (current.onMessageSend ?? doNothing)();

    if (currentUser.chatRole === ChatRoles.NEGOTIATOR) {
      if (!currentUserIsMember) {
        if (chatWithAgent) (current.setJoinChatModalVisible ?? doNothing)(true);
        else handleJoinChat();
        return;
      }
      await threads.sendMessage({ type: MessageTypes.TEXT_MESSAGE });
      return;
    }

    if (enquiryDetails) {
      const isNew = chatId === ChatThreadTypes.NEW_ENQUIRE;
      const reply = await threads.sendEnquiry({
        userId: currentUser.id,
        details: {
          type: ENQUIRY_ACTION_TYPES.CHAT,
          text: messageToSend,
          propertyId: enquiryPropertyId,
          ...(isNew || !chatId ? {} : { chatId }),
        },
      });
      if (!reply) {
        // The route keeps its enquiry details, so the next press sends the enquiry again.
        AppLogger.recordError(new Error('The enquiry was not sent'), ENQUIRY_CONTEXT);
        return;
      }
      try {
        const next = isNew ? (reply.details?.chatId ?? '') : (chatId ?? '');
        // An empty id names no chat: there is nothing to load.
        if (next) await threads.fetchChatDetails({ chatId: next });
        (current.onEnquiry ?? doNothing)(reply);
      } catch (error) {
        AppLogger.recordError(error, ENQUIRY_CONTEXT);
      }
      return;
    }

    if (customerSupportRequestDetails) {
      const isNew = chatId === ChatThreadTypes.NEW_CUSTOMER_SUPPORT;
      const messages = getMessagesToCreateChat({
        userMessage: messageToSend,
        propertyId: customerSupportRequestDetails.propertyId,
      });
      let reply: { chatId: string } | null;
      try {
        reply = await threads.createCustomerSupportChat({
          messages,
          ...(isNew || !chatId ? {} : { chatId }),
        });
      } catch {
        // The model has recorded the failure and marked the message as not sent.
        return;
      }
      if (reply?.chatId) await threads.fetchChatDetails({ chatId: reply.chatId });
      (current.onCustomerSupportChatCreate ?? doNothing)(reply);
      return;
    }

    await threads.sendMessage({ type: MessageTypes.TEXT_MESSAGE });
  }, [handleJoinChat, threads]);

  return { handleSendMessage, handleJoinChat, setMessageToSend: threads.setMessageToSend };
}
