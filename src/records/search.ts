import type { CityKey } from './city';

export * from './searchFilters';

/** Every value equals its member name. */
export const PROPERTIES_SORT_OPTIONS = {
  PRICE_DESC: 'PRICE_DESC',
  PRICE_ASC: 'PRICE_ASC',
  RENTER_FRIENDLY: 'RENTER_FRIENDLY',
  MOST_RECENT: 'MOST_RECENT',
} as const;
export type PropertiesSortOption =
  (typeof PROPERTIES_SORT_OPTIONS)[keyof typeof PROPERTIES_SORT_OPTIONS];

export const FILTER_PRICE_TYPE = {
  PER_MONTH: 'PER_MONTH',
  PER_WEEK: 'PER_WEEK',
} as const;
export type FilterPriceType = (typeof FILTER_PRICE_TYPE)[keyof typeof FILTER_PRICE_TYPE];

export const ENTITY_TYPES = {
  AREA: 'AREA',
  AGENCY: 'AGENCY',
} as const;
export type EntityType = (typeof ENTITY_TYPES)[keyof typeof ENTITY_TYPES];

export interface PriceFilter {
  priceType: FilterPriceType;
  /**
   * Whole pounds per month or per week as `priceType` says; null for no bound. A bound counts
   * as set only when it is a non-zero number; requests send it as it stands.
   */
  priceFrom?: number | null;
  priceTo?: number | null;
}

export interface EntityFilter {
  /** Entries are matched by it. */
  key: string;
  name: string;
  type: EntityType;
  searchTerms: string[];
}

export const defaultCityKey: CityKey = 'LONDON';

/** The renter's search: the `filters` state and the shape of the saved search. */
export interface RenterSearch {
  /** "LONDON" when none is known. */
  cityKey: CityKey | string;
  /** Chosen option keys of all filter groups. */
  basicFilters: string[];
  entityFilters: EntityFilter[];
  /** 0 is a studio; 7 stands for seven or more; empty for any. */
  bedrooms: number[];
  /** 4 stands for four or more; empty for any. */
  bathrooms: number[];
  price: PriceFilter;
  sort: PropertiesSortOption;
}

export interface Pagination {
  /** Items already held. */
  from: number;
  /** `from` plus the page size. */
  to: number;
}
