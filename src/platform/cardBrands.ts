import creditCardType from 'credit-card-type';

/** The brand identifiers the app draws and checks by name. */
export const CARD_BRANDS = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMERICAN_EXPRESS: 'american-express',
} as const;

/** The brands whose number ranges the digits typed so far can begin (the card schemes' ranges). */
export function cardBrandsOf(digits: string): string[] {
  return creditCardType(digits).map((brand) => brand.type);
}

/** The brand when exactly one fits the digits, else null. */
export function getCreditCardType(cardNumber: string): string | null {
  const digits = cardNumber.replace(/\D/g, '');
  if (!digits) return null;
  const brands = cardBrandsOf(digits);
  return brands.length === 1 ? brands[0] : null;
}

/** How long a card number and its security code are for a brand. */
export function cardLengthsOf(brand: string | null): { number: number; cvc: number } {
  return brand === CARD_BRANDS.AMERICAN_EXPRESS ? { number: 15, cvc: 4 } : { number: 16, cvc: 3 };
}
