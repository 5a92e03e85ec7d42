/*
 * Writes a property count with the shared mask by default; a missing count gives an empty text.
 */
import { PROPERTIES_COUNT_FORMAT } from './constants';
import { formatNumber } from './numbers';

export function getFormattedPropertiesCount(
  count: number | string | null | undefined,
  mask: string = PROPERTIES_COUNT_FORMAT,
): string {
  return formatNumber(count, mask);
}
