/**
 * The one way outside values (ids from links, push payloads, replies) enter an address. Each
 * value becomes exactly one encoded path segment or one query value, so no value can move a
 * request to another endpoint.
 */
export type PathValue = string | number;
export type QueryValue = string | number | boolean | null | undefined;

export class UnsafeAddressError extends Error {
  constructor(value: string) {
    super(`Refusing "${value}" as a path segment`);
    this.name = 'UnsafeAddressError';
  }
}

/**
 * Encodes one value as a whole segment. Empty and dot segments are refused rather than encoded:
 * an empty one would reach the parent collection, and URL parsers resolve "." and ".." (and
 * their %2e forms) even when escaped.
 */
export function encodePathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafeAddressError(text);
  return encodeURIComponent(text);
}

/** Tagged template: `path\`/api/chat/chats/${chatId}/details\`` with every value encoded. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let result = strings[0];
  for (let index = 0; index < values.length; index += 1) {
    result += encodePathSegment(values[index]) + strings[index + 1];
  }
  return result;
}

/**
 * Appends "?" and the given query; absent values are left out. The "?" stays even when nothing
 * follows it, as the back end's addresses expect.
 */
export function withQuery(address: string, query: Record<string, QueryValue>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  return `${address}?${search.toString()}`;
}
