/** The longest address the mail standard allows, and the longest part before the "@". */
const MAX_ADDRESS = 254;
const MAX_LOCAL_PART = 64;

/**
 * The characters of the plain common form: letters, digits and "." "_" "+" "-" before the "@",
 * letters, digits and "-" in each name of the domain. Nothing else may stand in a recipient:
 * no "#" or "?" (they end the address and take the subject and body with them), no "/" or "%",
 * no second address, no controls and no bidirectional marks that make it read otherwise.
 */
const LOCAL_WORD = /^[A-Za-z0-9_+-]+$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^[A-Za-z]{2,63}$/;

/** Whether the text is one plain address; a split and a check per part, so linear in its length. */
export function isPlainAddress(text: string): boolean {
  if (text.length > MAX_ADDRESS) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length > MAX_LOCAL_PART || !local.split('.').every((word) => LOCAL_WORD.test(word))) {
    return false;
  }
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1])
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The "mailto:" address of a prepared e-mail (an enquiry, a vote for a city), or null when the recipient is not one plain
 * address. Subject and body are encoded, so their texts cannot add fields to the address.
 */
export function buildMailto(email: {
  recipient?: unknown;
  subject?: unknown;
  body?: unknown;
}): string | null {
  const recipient = text(email.recipient).trim();
  if (!isPlainAddress(recipient)) return null;
  const subject = encodeURIComponent(text(email.subject));
  const body = encodeURIComponent(text(email.body));
  return `mailto:${recipient}?subject=${subject}&body=${body}`;
}
