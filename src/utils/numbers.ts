/**
 * Reads a whole number from a number or text: group separators (",", "_", white space) are
 * dropped and the reading stops at the decimal point, so "1,234.00" gives 1234. NaN when the
 * text does not start with digits.
 */
export function parseInteger(value: unknown): number {
  return Number.parseInt(String(value).replace(/[,_\s]/g, ''), 10);
}

/**
 * Lays a "#" mask over a number from its last digit backwards: "#" takes a digit, any other
 * mask character is written as a separator. Digits beyond the mask are written unchanged.
 */
export function formatNumber(value: number | string | null | undefined, mask: string): string {
  if (value === null || value === undefined) {
    return '';
  }
  const number = typeof value === 'string' ? parseInteger(value) : value;
  if (Number.isNaN(number)) {
    return '';
  }
  const digits = String(number);
  let written = '';
  let maskIndex = 0;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    const char = digits[index];
    if (maskIndex < mask.length && mask[maskIndex] !== '#') {
      written += mask[maskIndex];
      maskIndex += 2;
    } else {
      maskIndex += 1;
    }
    written += char;
  }
  return written.split('').reverse().join('');
}

export type TimeRangeLabel = 'minute' | 'minutes' | 'hour' | 'hours' | 'day' | 'days';

export interface TimeRange {
  value: number;
  timeLabel: TimeRangeLabel;
}

/** A duration in seconds as the largest whole unit under the next: minutes, hours or days. */
export function timeRangeFormat(seconds: number): TimeRange {
  const rounded = (divisor: number) => Math.max(1, Math.round(seconds / divisor));
  const minutes = rounded(60);
  if (minutes < 60) {
    return { value: minutes, timeLabel: minutes === 1 ? 'minute' : 'minutes' };
  }
  const hours = rounded(3600);
  if (hours < 24) {
    return { value: hours, timeLabel: hours === 1 ? 'hour' : 'hours' };
  }
  const days = rounded(86400);
  return { value: days, timeLabel: days === 1 ? 'day' : 'days' };
}

/**
 * Rounds up to a whole number after dropping binary float noise below a millionth, so that
 * 5.9 / 10 * 100 (59.00000000000001) gives 59 and 2.3 * 1000 gives 2300, not one more.
 */
export function ceilWhole(value: number): number {
  return Math.ceil(Math.round(value * 1e6) / 1e6);
}
