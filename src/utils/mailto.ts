/** One plain address: no second recipient, header or query can ride along in it. */
const SINGLE_ADDRESS =
  /^[^\s@,;?&=%<>"'()[\]\\:]+@[^\s@,;?&=%<>"'()[\]\\:]+\.[^\s@,;?&=%<>"'()[\]\\:]+$/;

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
  if (!SINGLE_ADDRESS.test(recipient)) return null;
  const subject = encodeURIComponent(text(email.subject));
  const body = encodeURIComponent(text(email.body));
  return `mailto:${recipient}?subject=${subject}&body=${body}`;
}
