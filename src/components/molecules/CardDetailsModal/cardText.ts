/** Digits in groups of four separated by single blanks (16 digits take 19 characters). */
export function formatCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The month and year typed so far as the field shows them: "12/25", "1", "12/2". */
export function formatExpiry(expiryMonth: string, expiryYear: string): string {
  const pairs = `${expiryMonth}${expiryYear}`.match(/\d{1,2}/g) ?? [];
  return pairs.slice(0, 2).join('/');
}

/** A typed expiry cut into its month and year pairs; a missing pair is empty. */
export function splitExpiry(text: string): { expiryMonth: string; expiryYear: string } {
  const digits = digitsOnly(text);
  return { expiryMonth: digits.slice(0, 2), expiryYear: digits.slice(2, 4) };
}
