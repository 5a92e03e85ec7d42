/*
 * Regular expressions that arrive as text from the configuration service. Each text is compiled
 * once; one that does not compile gives null, so the caller keeps its own pattern. A pattern is
 * run over windows of bounded length, so a heavy pattern cannot hold the event thread for long
 * on a long text.
 */

/** How much text one run of a pattern sees. */
export const PATTERN_WINDOW = 2000;
/** How far consecutive windows overlap: longer than any contact detail the patterns look for. */
export const PATTERN_WINDOW_OVERLAP = 200;
const CACHE_LIMIT = 32;

const compiled = new Map<string, RegExp | null>();

/** The pattern of a configured text, without flags; null when it does not compile. */
export function compileRemotePattern(source: string): RegExp | null {
  const held = compiled.get(source);
  if (held !== undefined) return held;
  let pattern: RegExp | null;
  try {
    pattern = new RegExp(source);
  } catch {
    pattern = null;
  }
  if (compiled.size >= CACHE_LIMIT) compiled.clear();
  compiled.set(source, pattern);
  return pattern;
}

/** Whether the pattern matches anywhere in the text, looking at one bounded window at a time. */
export function testBounded(pattern: RegExp, text: string): boolean {
  if (text.length <= PATTERN_WINDOW) return pattern.test(text);
  const step = PATTERN_WINDOW - PATTERN_WINDOW_OVERLAP;
  for (let start = 0; start < text.length; start += step) {
    if (pattern.test(text.slice(start, start + PATTERN_WINDOW))) return true;
    if (start + PATTERN_WINDOW >= text.length) break;
  }
  return false;
}
