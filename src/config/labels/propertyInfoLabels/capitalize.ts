/** The text with its first character in upper case; the empty text stays empty. */
export function capitalize(text = ''): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
