/**
 * Whether the promo shows: the content keeps its switch as a JSON literal in a text. Only true
 * (or the text "true") shows it; "false", a missing value or text that is not JSON hides it.
 */
export function isPromoActive(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}
