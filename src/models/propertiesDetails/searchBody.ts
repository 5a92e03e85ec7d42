import type { PropertySearchBody } from '../../api/types';
import type { Pagination } from '../../records';
import type { FiltersState } from '../filters';

const SEARCH_FIELDS = [
  'basicFilters',
  'entityFilters',
  'bathrooms',
  'bedrooms',
  'sort',
  'price',
] as const;

/** The renter's city as the filters hold it. */
export function renterCityOf(filters: FiltersState): string {
  return filters.cityKey;
}

/** The renter's search from the filters, with one page; fields the filters lack are left out. */
export function searchBodyFromFilters(
  filters: FiltersState,
  pagination: Pagination,
): PropertySearchBody {
  const body: Record<string, unknown> = { pagination, cityKey: filters.cityKey };
  SEARCH_FIELDS.forEach((field) => {
    if (filters[field] !== undefined) body[field] = filters[field];
  });
  return body as PropertySearchBody;
}
