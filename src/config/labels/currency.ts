export const mapCurrencyCodeToSymbol: Record<string, string> = { GBP: '£', NONE: '' };

function groupThousands(value: number): string {
  const rounded = Math.round(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}

/**
 * An amount as the renter reads it: rounded to whole units, thousands grouped with commas,
 * "£" before it for "GBP"; any other code gives the number alone. Null (or a value that is
 * not a number) gives the empty text.
 */
export function formatPrice(
  value: number | string | null | undefined = 0,
  currencyCode: string = 'NONE',
): string {
  if (value === null) return '';
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) return '';
  const symbol = currencyCode === 'GBP' ? mapCurrencyCodeToSymbol.GBP : '';
  return `${symbol}${groupThousands(amount)}`;
}
