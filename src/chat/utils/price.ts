import { formatNumber, parseInteger } from '@/utils/numbers';

export { parseInteger };

/**
 * A price laid into a "#" format from its last digit: "###,###,###" gives 1,250. A text is read
 * first (up to its decimal point) and a fraction is rounded, so 1250.5 reads 1,251 and never
 * puts a separator among decimals.
 */
export function formatPrice(value: number | string | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const number = typeof value === 'string' ? parseInteger(value) : Math.round(value);
  return formatNumber(number, format);
}
