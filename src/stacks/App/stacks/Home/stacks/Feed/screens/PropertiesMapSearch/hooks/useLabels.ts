import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import { useCurrentCity } from './useCurrentCity';

const LABELS_PATH = 'tarnbyApp.mapSearch.labels';
const FEATURES_PATH = 'tarnbyApp.mapSearch.community.features';
/** Where every feature's name lives: the home page's features list reads them there too. */
const PROPERTY_FEATURES_PATH = 'tarnbyApp.propertyDetailsScreen.labels.features';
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

/**
 * The community's feature names, in the order given: the map's own name for a feature where it
 * has one, else the feature's name from the features list every home page shows.
 */
export function useFeaturesLabel(features: readonly string[]): { featuresLabel: string } {
  const { getLabelResolverByPath } = useConfigContext();
  return useMemo(() => {
    const mapNames = getLabelResolverByPath(FEATURES_PATH);
    const names = getLabelResolverByPath(PROPERTY_FEATURES_PATH);
    const nameOf = (key: string) =>
      mapNames.getJson<unknown>(key, '') ? mapNames.getLabel(key) : names.getLabel(key);
    return { featuresLabel: features.map(nameOf).join(FEATURE_SEPARATOR) };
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
