/*
 * Turns the two price bounds into one line of text. Each bound is tested with `isPriceBoundSet`,
 * so zero counts as unset, as it does in the filters count. With neither set the default text is
 * returned before a mask is looked up; otherwise one mask formats both amounts and the set bounds
 * choose the shape.
 */
import type { LabelsContentArgs } from '@/config/labels/types';
import { formatNumber } from '@/utils/numbers';
import { isPriceBoundSet } from './groups';

export type GetLabelsContent = (args: LabelsContentArgs) => string;

const PRICE_FORMAT_PATH = 'tarnbyApp.propertySearchFeedScreen.priceFormat';
const PRICE_RANGE_LABEL_PATH =
  'tarnbyApp.propertySearchFeedScreen.labels.searchFilter.priceRange.label';
const DEFAULT_PRICE_FORMAT = '###,###';

/** A missing text comes back as its path in double braces; a mask must never be that. */
function priceFormat(getLabelsContent: GetLabelsContent): string {
  const mask = getLabelsContent({ path: PRICE_FORMAT_PATH });
  return mask && !mask.startsWith('{{') ? mask : DEFAULT_PRICE_FORMAT;
}

export type PriceRangeLabelArgs = {
  getLabelsContent: GetLabelsContent;
  priceFrom?: number | null;
  priceTo?: number | null;
  defaultValue?: string;
};

/** "£1,200 - £2,500", "£500 >", "< £900", or the default text when neither bound is set. */
export function getPriceRangeLabel({
  getLabelsContent,
  priceFrom,
  priceTo,
  defaultValue,
}: PriceRangeLabelArgs): string {
  const from = isPriceBoundSet(priceFrom);
  const to = isPriceBoundSet(priceTo);
  if (!from && !to) {
    // An empty string passed as the default is kept, because `??` replaces only null and
    // undefined.
    return defaultValue ?? getLabelsContent({ path: PRICE_RANGE_LABEL_PATH });
  }
  const mask = priceFormat(getLabelsContent);
  const money = (value: number | null | undefined) => `£${formatNumber(value, mask)}`;
  if (from && to) return `${money(priceFrom)} - ${money(priceTo)}`;
  if (from) return `${money(priceFrom)} >`;
  return `< ${money(priceTo)}`;
}
