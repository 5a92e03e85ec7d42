/**
 * The dialler address of a phone number: "telprompt:" on iOS, "tel:" elsewhere, with only a
 * leading "+" and the digits kept, so no pause, extension or service code ("#", "*", ",", ";")
 * reaches the dialler. Null when no digit is left.
 */
export function buildDialLink(phoneNumber: unknown, os: 'android' | 'ios' | string): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  const number = `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${number}`;
}
