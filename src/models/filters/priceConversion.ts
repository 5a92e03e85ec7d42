/** The roundings the configuration may name; anything else rounds up. */
const ROUNDINGS: Record<string, (value: number) => number> = {
  ceil: Math.ceil,
  floor: Math.floor,
  round: Math.round,
};

const DEFAULT_WEEKS_PART = 52;
const DEFAULT_MONTHS_PART = 12;

function rounding(method: unknown): (value: number) => number {
  return typeof method === 'string' && Object.prototype.hasOwnProperty.call(ROUNDINGS, method)
    ? ROUNDINGS[method]
    : Math.ceil;
}

/** A configured count of weeks or months; zero or unreadable gives the default. */
function part(value: unknown, fallback: number): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

type Price = number | string | null | undefined;
type Converter = (
  roundingMethod: unknown,
  weeksPart: unknown,
  monthsPart: unknown,
  price: Price,
) => number | null;

/** A price times one part over the other, rounded as configured; null when it is no number. */
function converter(toWeeks: boolean): Converter {
  return (roundingMethod, weeksPart, monthsPart, price) => {
    if (price === null || price === undefined || price === '') return null;
    const amount = Number(price);
    if (!Number.isFinite(amount)) return null;
    const weeks = part(weeksPart, DEFAULT_WEEKS_PART);
    const months = part(monthsPart, DEFAULT_MONTHS_PART);
    const converted = toWeeks ? (amount * months) / weeks : (amount * weeks) / months;
    return rounding(roundingMethod)(converted);
  };
}

/** The weekly price of a monthly one: price × months ÷ weeks, rounded as configured. */
export const monthPriceToWeekPrice = converter(true);

/** The monthly price of a weekly one: price × weeks ÷ months, rounded as configured. */
export const weekPriceToMonthPrice = converter(false);
