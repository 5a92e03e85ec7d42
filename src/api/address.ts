import { path } from '../http';
import type { PathValue } from '../http';

import { API_URL } from './constants';

export { withQuery } from '../http';

/**
 * Every REST address is written with this tag: apiUrl`/api/chat/chats/${chatId}/details`.
 * Each value becomes one encoded path segment, so an id from a link or a push payload cannot
 * point an authenticated request at another endpoint.
 */
export function apiUrl(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return `${API_URL}${path(strings, ...values)}`;
}
