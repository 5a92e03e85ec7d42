import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '@/http/constants';
import type { RenterSearch } from '@/records';
import { structuralKey } from '@/utils/structuralEquality';
import type { PropertySearchRequest } from './types';

/** The properties search for the current filters and one window of results. */
export function buildPropertySearchRequest(
  filters: RenterSearch,
  from: number,
  to: number,
): PropertySearchRequest {
  return {
    pagination: { from, to },
    basicFilters: filters.basicFilters,
    entityFilters: filters.entityFilters,
    bathrooms: filters.bathrooms,
    bedrooms: filters.bedrooms,
    sort: filters.sort,
    price: filters.price,
    cityKey: filters.cityKey,
  };
}

/** What a search asks for, paging aside: equal for two filters that fetch the same homes. */
export function searchKey(filters: RenterSearch): string {
  const { pagination: _pagination, ...search } = buildPropertySearchRequest(filters, 0, 0);
  return structuralKey(search);
}

/** The failure's own value: the client's error text when it has a reply record. */
export function failureValue(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && '_response' in error) {
    const response = (error as { _response: unknown })._response;
    if (typeof response === 'object' && response !== null && 'error' in response) {
      return (response as { error: unknown }).error;
    }
  }
  return error;
}

/** Whether a failed request timed out or never reached the back end: worth a retry. */
export function isConnectionFailure(error: unknown): boolean {
  const value = failureValue(error);
  return value === TIMEOUT_ERROR || value === FAILED_TO_FETCH_ERROR;
}
