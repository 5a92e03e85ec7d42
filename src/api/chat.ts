/*
 * Sends the chat requests: validation, badge totals, messages, invitations and joining. Ids that
 * belong in the path go through apiUrl and are encoded there. Replies are handed on as the client
 * gives them; their types are declared here but no shape check runs, so a caller should not rely
 * on a field merely because its type lists it.
 */
import { http } from '@/http';

import { apiUrl, withQuery } from './address';
import { AppKeys } from './constants';
import type {
  ChatEnquiryValidation,
  ChatInvitationDetails,
  ChatInvite,
  SupportChatValidation,
} from './types';

export function validateChatEnquiry(body: {
  propertyId: string;
  propertyUnitId?: string | null;
}): Promise<ChatEnquiryValidation> {
  return http.post<ChatEnquiryValidation>(apiUrl`/api/chat/chats/enquiries/validate`, body);
}

export function validateCustomerSupportChat(body: {
  propertyId?: string | null;
  userId: string;
}): Promise<SupportChatValidation> {
  return http.post<SupportChatValidation>(apiUrl`/api/chat/chats/support/validate`, body);
}

export function getBadgeCount(userId: string): Promise<{ total: number }> {
  return http.post<{ total: number }>(apiUrl`/api/chat/chats/user/${userId}/badges`, {
    appKey: AppKeys.TARNBY_APP,
  });
}

export function sendMessages(chatId: string, body: { messages: unknown[] }): Promise<unknown> {
  return http.post(apiUrl`/api/chat/chats/${chatId}/messages`, body);
}

/** The address keeps its "?" even without a transaction id. */
export function inviteChatMember(
  chatId: string,
  transactionId?: string | null,
): Promise<ChatInvite> {
  // Null and an empty string both become undefined, which withQuery leaves out. Without a
  // transaction the address therefore ends in "/invite?".
  return http.put<ChatInvite>(
    withQuery(apiUrl`/api/chat/chats/${chatId}/invite`, {
      transactionId: transactionId || undefined,
    }),
  );
}

export function fetchChatInvitationDetails(inviteId: string): Promise<ChatInvitationDetails> {
  return http.get<ChatInvitationDetails>(apiUrl`/api/chat/chats/invites/${inviteId}/details`);
}

export function joinChat({
  chatId,
  inviteId,
}: {
  chatId: string;
  inviteId: string;
}): Promise<unknown> {
  // The invite id travels in the query and the request has no body.
  return http.post(withQuery(apiUrl`/api/chat/chats/${chatId}/join`, { inviteId }));
}

export function apiFeedbackSessionTrigger({
  chatId,
  renterId,
}: {
  chatId: string;
  renterId: string;
}): Promise<unknown> {
  return http.put(apiUrl`/api/chat/chats/${chatId}/renters/${renterId}/feedback/triggered`);
}
