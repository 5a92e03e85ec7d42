/**
 * expo-secure-store accepts only non-empty keys of letters, digits, ".", "-" and "_". Every other
 * character, and "_" itself, is written as "_" and its four-digit UTF-16 code, so that two
 * different keys never map to the same stored key.
 */
export function toSecureStoreKey(key: string): string {
  if (key.length === 0) {
    throw new Error('Secure storage keys must not be empty');
  }
  let mapped = '';
  for (let index = 0; index < key.length; index += 1) {
    const char = key[index];
    mapped += /[A-Za-z0-9.-]/.test(char)
      ? char
      : `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
  }
  return mapped;
}
