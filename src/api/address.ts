import { http, path } from '@/http';
import type { PathValue } from '@/http';

export { withQuery } from '@/http';

/**
 * Every REST address is written with this tag: apiUrl`/api/chat/chats/${chatId}/details`.
 * Each value becomes one encoded path segment, so an id from a link or a push payload cannot
 * point an authenticated request at another endpoint. The base address is the HTTP client's, so
 * the two never disagree.
 */
export function apiUrl(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return `${http.getApiEndpoint()}${path(strings, ...values)}`;
}
