export { useFilters } from './useFilters';
export { useMapSearch } from './useMapSearch';
export { useLabels, useFiltersButtonLabel, useFeaturesLabel } from './useLabels';
export { useMapConfig } from './useMapConfig';
export { usePromocode } from './usePromocode';
export { useCurrentCity } from './useCurrentCity';
export type { ExecuteSearchOptions } from './useMapSearch';
export type { MapConfig, Promocode } from './useMapConfig';
export { usePropertiesCarousel } from './usePropertiesCarousel';
