/*
 * Turns each chat operation into one request on the client the host handed over. Every call goes
 * through withHttp, which looks the client up at that moment, so calls made before the host is
 * ready give null and later ones work without further setup. Some calls build their own address
 * from API_URL, others pass on to operations the client already has. Failures are not caught here
 * and reach the caller, who must also handle null.
 */
import { path } from '@/http/address';

import { getAppKey, type ChatType, ChatTypes } from '../constants';
import type {
  ChatDetailsReply,
  ChatListEntry,
  ChatMember,
  ChatMessage,
  EnquiryPayload,
  EnquiryReply,
} from '../types';
import { getHttp } from './holder';

export interface ChatSearchBody {
  from: number;
  to: number;
  type: ChatType;
}

export interface ChatSearchReply {
  total: number;
  results: ChatListEntry[];
}

export interface SendMessagesBody {
  messages: { type: string; text?: string; chatId: string }[];
  members: ChatMember[];
}

export interface SupportChatEntry {
  type: string;
  propertyId?: string;
  text?: string;
}

const SEARCH_HEADERS = { headers: { 'X-QV-Resolvers': 'TRANSACTION' } };

/** Every call sends nothing and gives null until the host handed its client and address. */
function withHttp<T>(send: (client: NonNullable<ReturnType<typeof getHttp>>) => Promise<T>) {
  // The callback is not run without a client, so the address is not built either: an empty chat id
  // then gives null, while with a client it throws at once.
  const client = getHttp();
  return client ? send(client) : Promise.resolve(null);
}

export function fetchConfig(): Promise<{ chat?: Record<string, unknown> } | null> {
  return withHttp(({ http, API_URL }) =>
    http.post<{ chat?: Record<string, unknown> }>(
      `${API_URL}/api/contextual/configuration/select`,
      {
        contexts: [],
        selects: [{ type: 'KEY_PATTERNS', includePatterns: ['chat.*'], excludePatterns: [] }],
      },
    ),
  );
}

export function searchChats(body: ChatSearchBody): Promise<ChatSearchReply | null> {
  return withHttp(({ http, API_URL }) =>
    http.post<ChatSearchReply>(`${API_URL}/api/chat/chats/search`, body, SEARCH_HEADERS),
  );
}

export function searchChatById(
  chatId: string,
  type: ChatType = ChatTypes.ACTIVE_CHATS,
): Promise<ChatSearchReply | null> {
  // The range from 0 to 1 asks for a single entry, as one id is looked for. Without a type only
  // the active chats are searched.
  return withHttp(({ http, API_URL }) =>
    http.post<ChatSearchReply>(
      `${API_URL}/api/chat/chats/search`,
      { type, filters: [{ chatId, type: 'CHAT_ID' }], from: 0, to: 1 },
      SEARCH_HEADERS,
    ),
  );
}

export function fetchMessages(chatId: string): Promise<unknown> {
  // Only the part with the id goes through the path tag, which encodes it as one segment and
  // refuses an empty one. API_URL stays outside, as its own slashes must remain.
  return withHttp(({ http, API_URL }) =>
    http.get(`${API_URL}${path`/api/chat/chats/${chatId}/messages`}`),
  );
}

export function sendMessages(
  chatId: string,
  body: SendMessagesBody,
): Promise<ChatMessage[] | null> {
  return withHttp(({ http, API_URL }) =>
    http.post<ChatMessage[]>(`${API_URL}${path`/api/chat/chats/${chatId}/messages`}`, body),
  );
}

export function joinChat(chatId: string): Promise<unknown> {
  return withHttp(({ http, API_URL }) =>
    http.post(`${API_URL}${path`/api/chat/chats/${chatId}/join`}`),
  );
}

export function getBadgeCount(userId: string): Promise<{ total: number } | null> {
  // The app key is read on each call, so a key set after loading is the one sent.
  return withHttp(({ http, API_URL }) =>
    http.post<{ total: number }>(`${API_URL}${path`/api/chat/chats/user/${userId}/badges`}`, {
      appKey: getAppKey(),
    }),
  );
}

export function claimTransaction({
  chatId,
  ...body
}: {
  chatId: string;
  transactionId: string;
  negotiatorId: string;
}): Promise<unknown> {
  // The id was taken out of the body by the rest pattern above, so it travels in the address alone
  // and the body holds just transactionId and negotiatorId.
  return withHttp(({ http, API_URL }) =>
    http.put(`${API_URL}${path`/api/transaction/transactions/partner/chat/${chatId}/claim`}`, body),
  );
}

export function createCustomerSupportChat(body: {
  messages: SupportChatEntry[];
  /**
   * Left out when a new support chat is to be made; useSendMessage passes it when the thread
   * already has a real id.
   */
  chatId?: string;
}): Promise<{ chatId: string } | null> {
  return withHttp(({ http, API_URL }) =>
    http.post<{ chatId: string }>(`${API_URL}/api/chat/chats/support`, body),
  );
}

// "massages" is the back end's own spelling of these two paths.
export function createPromptToTransactMessage({
  chatId,
  propertyId,
}: {
  chatId: string;
  propertyId: string;
}): Promise<unknown> {
  // Both ids sit in the address and the request carries no body.
  return withHttp(({ http, API_URL }) =>
    http.post(
      `${API_URL}${path`/api/chat/chats/${chatId}/massages/prompt-to-transact/${propertyId}`}`,
    ),
  );
}

export function setRemindMeLaterFlag({
  chatId,
  messageId,
}: {
  chatId: string;
  messageId: string | number;
}): Promise<unknown> {
  return withHttp(({ http, API_URL }) =>
    http.post(`${API_URL}${path`/api/chat/chats/${chatId}/massages/${messageId}/update`}`, {
      type: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT__SET_REMIND_ME_LATER',
    }),
  );
}

/** The host client's own chat operations, behind the same holder. */
export function requestChatDetails(payload: {
  chatId: string;
  resolvers?: string[];
}): Promise<ChatDetailsReply | null> {
  // The client's own operation needs no address from here, yet the call is still held back until
  // the holder is filled.
  return withHttp(({ http }) => http.fetchChatDetails<ChatDetailsReply>(payload));
}

export function requestEnquiry(payload: EnquiryPayload): Promise<EnquiryReply | null> {
  return withHttp(({ http }) => http.sendEnquiry<EnquiryReply>(payload));
}

export function requestChatPhoneEnquiry(payload: EnquiryPayload): Promise<EnquiryReply | null> {
  return withHttp(({ http }) => http.sendChatPhoneEnquiry<EnquiryReply>(payload));
}

export function requestUserProfile(userId: string): Promise<Record<string, unknown> | null> {
  // The app key is a fixed value here, unlike in getBadgeCount, so a change through setAppKey does
  // not alter this request.
  return withHttp(({ http }) =>
    http.fetchUserProfile<Record<string, unknown>>(userId, 'TARNBY_APP', {
      headers: { 'x-qv-resolvers': 'RENTER_SAVED_SEARCH' },
    }),
  );
}
