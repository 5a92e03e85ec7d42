import { getCleanEmail, getCleanPhone } from './contactDetails';
import { compileRemotePattern, testBounded } from './remotePattern';

/**
 * The app's own patterns for contact details, used whenever the configured ones are missing,
 * blank, a placeholder that matches nothing, or not valid: the check never falls open. They run
 * on the cleaned text (lower case, no white space, disguises undone).
 */
export const BUILT_IN_CONTACT_PATTERNS = {
  email: '[a-z0-9._%+-]+@[a-z0-9-]+\\.[a-z]{2,}',
  // Ten or more digits, with the usual separators and an international prefix.
  phone: '\\+?\\d[\\d().-]{8,}\\d',
} as const;

export type ContactPatternTexts = { email?: unknown; phone?: unknown };

/** A configured text shorter than this is no pattern yet (the built-in content holds "$^"). */
const SHORTEST_PATTERN = 3;

/** One slash at each end is dropped, so a pattern may be stored bare or between slashes. */
function bare(text: string): string {
  return text.replace(/^\//, '').replace(/\/$/, '');
}

function patternOf(configured: unknown, builtIn: string): RegExp {
  const text = typeof configured === 'string' ? bare(configured) : '';
  const pattern = text.length >= SHORTEST_PATTERN ? compileRemotePattern(text) : null;
  return pattern ?? (compileRemotePattern(builtIn) as RegExp);
}

/** Whether a configured text is still the placeholder, so the real patterns should be asked for. */
export const isPlaceholderPattern = (configured: unknown): boolean =>
  typeof configured !== 'string' || configured.length <= 2;

/** Whether the message carries an e-mail address or a phone number, disguised or not. */
export function looksLikeContactDetails(
  message: string | null | undefined,
  configured: ContactPatternTexts | null | undefined,
): boolean {
  if (!message) return false;
  const email = patternOf(configured?.email, BUILT_IN_CONTACT_PATTERNS.email);
  const phone = patternOf(configured?.phone, BUILT_IN_CONTACT_PATTERNS.phone);
  return testBounded(email, getCleanEmail(message)) || testBounded(phone, getCleanPhone(message));
}
