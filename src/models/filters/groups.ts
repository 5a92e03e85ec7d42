import {
  AMENITIES_FILTERS,
  FEATURES_FILTERS,
  FURNISHING_FILTERS,
  HOME_TYPE_FILTERS,
  POPULAR_FILTERS,
  type EntityFilter,
  type PriceFilter,
  type RenterSearch,
} from '@/records';

/** The group lists of the filters form, in the order `basicFilters` joins them. */
export const FILTER_GROUP_FIELDS = [
  'popularFilters',
  'homeTypeFilters',
  'furnishingFilters',
  'featuresFilters',
  'amenitiesFilters',
] as const;

export type FilterGroupField = (typeof FILTER_GROUP_FIELDS)[number];

export const FILTER_GROUPS: Record<FilterGroupField, Readonly<Record<string, string>>> = {
  popularFilters: POPULAR_FILTERS,
  homeTypeFilters: HOME_TYPE_FILTERS,
  furnishingFilters: FURNISHING_FILTERS,
  featuresFilters: FEATURES_FILTERS,
  amenitiesFilters: AMENITIES_FILTERS,
};

/** The values of the filters form. */
export type FiltersFormValues = {
  entityFilters: EntityFilter[];
  bedrooms: number[];
  bathrooms: number[];
  price: PriceFilter;
} & Record<FilterGroupField, string[]>;

export type CombinedFilters = Pick<
  RenterSearch,
  'entityFilters' | 'bedrooms' | 'bathrooms' | 'price' | 'basicFilters'
>;

export function belongsToGroup(field: FilterGroupField, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(FILTER_GROUPS[field], key);
}

/** The groups a key belongs to (PARKING is both a feature and an amenity). */
export function groupsOfKey(key: string): FilterGroupField[] {
  return FILTER_GROUP_FIELDS.filter((field) => belongsToGroup(field, key));
}

const pickGroup = (field: FilterGroupField) => (keys: readonly string[] | null | undefined) =>
  (keys ?? []).filter((key) => belongsToGroup(field, key));

export const getPopularFilters = pickGroup('popularFilters');
export const getFeaturesFilters = pickGroup('featuresFilters');
export const getAmenitiesFilters = pickGroup('amenitiesFilters');

/**
 * The search fields of the filters form: the groups joined in form order into `basicFilters`,
 * each key once, so a key two groups share is stored once.
 */
export function combineFilters(
  values: Partial<FiltersFormValues> & Pick<FiltersFormValues, 'price'>,
): CombinedFilters {
  const joined = FILTER_GROUP_FIELDS.flatMap((field) => values[field] ?? []);
  return {
    entityFilters: values.entityFilters ?? [],
    bedrooms: values.bedrooms ?? [],
    bathrooms: values.bathrooms ?? [],
    price: values.price,
    basicFilters: [...new Set(joined)],
  };
}

/** The filters form's values of a search; keys of no group are dropped. */
export function splitBasicFilters(search: RenterSearch): FiltersFormValues {
  const split = Object.fromEntries(
    FILTER_GROUP_FIELDS.map((field) => [field, pickGroup(field)(search.basicFilters)]),
  ) as Record<FilterGroupField, string[]>;
  return {
    entityFilters: search.entityFilters,
    bedrooms: search.bedrooms,
    bathrooms: search.bathrooms,
    price: search.price,
    ...split,
  };
}

/** A bound counts as set only when it is a non-zero number. */
export function isPriceBoundSet(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

type CountedSearch = Pick<RenterSearch, 'basicFilters'> &
  Partial<Pick<RenterSearch, 'bedrooms' | 'bathrooms' | 'price'>>;

/** The number on the Filters button: option keys (each once), bedrooms, bathrooms, price. */
export function getFiltersAmount(search: CountedSearch): number {
  const keys = new Set(search.basicFilters ?? []).size;
  const rooms = (list: number[] | undefined) => ((list ?? []).length > 0 ? 1 : 0);
  const price =
    isPriceBoundSet(search.price?.priceFrom) || isPriceBoundSet(search.price?.priceTo) ? 1 : 0;
  return keys + rooms(search.bedrooms) + rooms(search.bathrooms) + price;
}

/** The chosen areas and agents by name, joined with ", "; '' for none. */
export function getEntityFiltersString(entityFilters: readonly EntityFilter[] | null | undefined) {
  return (entityFilters ?? []).map((entity) => entity.name).join(', ');
}
