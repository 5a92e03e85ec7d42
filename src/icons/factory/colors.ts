const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAMED_COLOR = /^[a-z]{3,30}$/i;
const FUNCTIONAL_COLOR = /^(?:rgba?|hsla?)\(\s*[-+0-9.%,\s/]{1,60}\)$/i;

/**
 * Colours reach the SVG text as attribute values, so only plain colour notations pass;
 * anything else (quotes, angle brackets, entities) falls back to the icon's default
 * rather than being spliced into the markup.
 */
export function isSafeColor(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const text = value.trim();
  return HEX_COLOR.test(text) || NAMED_COLOR.test(text) || FUNCTIONAL_COLOR.test(text);
}

export function colorOr(value: string | undefined, fallback: string): string {
  return isSafeColor(value) ? value.trim() : fallback;
}
