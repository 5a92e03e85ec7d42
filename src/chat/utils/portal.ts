import { CALDER_PORTAL_STAGE_URL, CALDER_PORTAL_URL } from '@/config/settings';
import { encodePathSegment } from '@/http/address';

import { getApiUrl } from '../http';

/** The back-office page of a chat: the staging portal for a staging back end. */
export function getCalderPortalChatDetailsUrl(chatId: string): string {
  const base = getApiUrl().includes('stage') ? CALDER_PORTAL_STAGE_URL : CALDER_PORTAL_URL;
  return `${base}/chats/${encodePathSegment(chatId)}`;
}
