/**
 * The record's own value under a key that came from outside (a link, a reply). A plain lookup
 * would also find what every object inherits: "constructor" or "toString" would read as a held
 * entry.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
