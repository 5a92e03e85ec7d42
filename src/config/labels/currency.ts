export const mapCurrencyCodeToSymbol: Record<string, string> = { GBP: '£', NONE: '' };

type CurrencyFormatter = (value: number | string | null) => string;

function groupThousands(value: number): string {
  const rounded = Math.round(value);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}

/** The "0,0" number pattern: whole units, thousands grouped with commas, after `symbol`. */
function patternFormatter(symbol: string): CurrencyFormatter {
  return (value) => {
    if (value === null) return '';
    const amount = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(amount)) return '';
    return `${symbol}${groupThousands(amount)}`;
  };
}

export const mapCurrencyFormatter: Record<string, CurrencyFormatter> = {
  GBP: patternFormatter(mapCurrencyCodeToSymbol.GBP),
  NONE: patternFormatter(mapCurrencyCodeToSymbol.NONE),
};

/**
 * An amount as the renter reads it: rounded to whole units, thousands grouped with commas,
 * "£" before it for "GBP"; a code without a formatter gives the number alone. Null (or a value
 * that is not a number) gives the empty text.
 */
export function formatPrice(
  value: number | string | null | undefined = 0,
  currencyCode: string = 'NONE',
): string {
  const formatter = mapCurrencyFormatter[currencyCode] ?? mapCurrencyFormatter.NONE;
  return formatter(value);
}

/** The symbol of a currency code, or the code itself when there is none in the table. */
export function getCurrencySymbol(currencyCode: string = 'NONE'): string {
  return mapCurrencyCodeToSymbol[currencyCode] ?? currencyCode;
}
