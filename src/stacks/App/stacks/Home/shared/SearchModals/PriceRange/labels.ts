/*
 * Collects the price form's texts, number format and conversion settings from the app's configured
 * labels into one object. Numeric settings arrive as text and pass through a parser with a
 * fallback, so the conversion and the input length get a positive whole number whatever the
 * configuration holds.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const SCREEN_PATH = 'tarnbyApp.propertySearchFeedScreen';

/** A configured whole number, or the fallback when it is missing or unreadable. */
function wholeNumber(text: string, fallback: number): number {
  // parseInt reads leading digits, so "12 months" gives 12; an empty text gives NaN, and "0" or
  // "-3" fails the positive check, so these take the fallback. A zero part would break the month
  // and week ratio.
  const parsed = Number.parseInt(text, 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export type PriceRangeLabels = ReturnType<typeof usePriceRangeLabels>;

/** The price form's texts and settings, with the built-in content's defaults. */
export function usePriceRangeLabels() {
  const { getLabelResolverByPath, getLabelsContent } = useConfigContext();
  // The object keeps its identity until the resolvers change, so consumers aren't handed new
  // labels on every render.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(SCREEN_PATH);
    const priceRange = (path: string) => getLabel(`labels.searchFilter.priceRange.${path}`);
    const formula = (path: string) => getLabel(`priceRange.recalculationFormula.${path}`);
    const priceFormat = getLabel('priceFormat');
    // A format still starting with "{{" is not usable as a number pattern, so "###,###" takes its
    // place. The defaults of 12 months and 52 weeks describe one year.
    return {
      priceFormat: priceFormat.startsWith('{{') ? '###,###' : priceFormat,
      roundingMethod: formula('roundingMethod'),
      roundingMonthsPart: wholeNumber(formula('monthsPart'), 12),
      roundingWeeksPart: wholeNumber(formula('weeksPart'), 52),
      errorText: priceRange('error'),
      minInputLabel: priceRange('priceFrom'),
      minInputPlaceholder: priceRange('placeholder.priceFrom'),
      maxInputLabel: priceRange('priceTo'),
      maxInputPlaceholder: priceRange('placeholder.priceTo'),
      inputMaxLength: wholeNumber(priceRange('maxInputLength'), 7),
      titleLabel: priceRange('label'),
      resetLabel: getLabel('labels.searchFilter.filterReset'),
      perMonthLabel: getLabelsContent({
        path: `${SCREEN_PATH}.labels.searchFilter.priceRange.perMonth`,
      }),
      perWeekLabel: getLabelsContent({
        path: `${SCREEN_PATH}.labels.searchFilter.priceRange.perWeek`,
      }),
    };
  }, [getLabelResolverByPath, getLabelsContent]);
}
