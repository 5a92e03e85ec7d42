import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import { useCurrentCity } from './useCurrentCity';

const LABELS_PATH = 'tarnbyApp.mapSearch.labels';
const FEATURES_PATH = 'tarnbyApp.mapSearch.community.features';
const FEATURE_SEPARATOR = ' \u00B7 ';

function countForm(count: number): 'zero' | 'singular' | 'plural' {
  if (count === 0) return 'zero';
  return count > 1 ? 'plural' : 'singular';
}

/**
 * "Filters", "Filters (1)", "Filters (3)". The plural rule never picks a zero form, so no filter
 * reads its zero form by name.
 */
export function useFiltersButtonLabel(filtersAmount: number): string {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const labels = getLabelResolverByPath(LABELS_PATH);
    if (filtersAmount === 0) return labels.getLabel('filterButtonLabel.zero');
    return labels.getLabelPluralise('filterButtonLabel', 'filtersAmount')(filtersAmount);
  }, [getLabelResolverByPath, filtersAmount]);
}

/** The community's feature names, in the order given. */
export function useFeaturesLabel(features: readonly string[]): { featuresLabel: string } {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(FEATURES_PATH);
    return { featuresLabel: features.map((key) => getLabel(key)).join(FEATURE_SEPARATOR) };
  }, [getLabelResolverByPath, features]);
}

export function useLabels({
  filtersAmount,
  totalPropertiesAmount,
}: {
  filtersAmount: number;
  totalPropertiesAmount: number;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  const { currentCity } = useCurrentCity();
  const filterButtonLabel = useFiltersButtonLabel(filtersAmount);
  const city = currentCity?.label ?? '';
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(LABELS_PATH);
    return {
      filterButtonLabel,
      searchThisAreaButtonLabel: getLabel('searchThisAreaButtonLabel'),
      availableHomesLabel: getLabel(`availableHomesLabel.${countForm(totalPropertiesAmount)}`, {
        totalProperties: getFormattedPropertiesCount(totalPropertiesAmount),
      }),
      availableHomesNote: getLabel('availableHomesNote'),
      noHomesFoundLabel: getLabel('noHomesFoundLabel'),
      zoomOutHint: getLabel('zoomOutHint'),
      notInSearchableAreaHint: getLabel('notInSearchableAreaHint', { city }),
    };
  }, [getLabelResolverByPath, filterButtonLabel, totalPropertiesAmount, city]);
}
