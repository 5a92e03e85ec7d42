import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { combineFilters, type FiltersFormValues } from '@/models/filters/groups';
import { AppLogger } from '@/utils/logger';

export type CountPayload = ReturnType<typeof combineFilters> & { cityKey: string };
export type FetchTotal = (payload: CountPayload) => Promise<number>;

function countPayload(values: FiltersFormValues, cityKey: string): CountPayload | null {
  try {
    return { ...combineFilters(values), cityKey };
  } catch (error) {
    AppLogger.recordError(
      error,
      `FiltersSections/combineFilters - values:${JSON.stringify(values)}`,
    );
    return null;
  }
}

/**
 * The number of homes matching the form's values, asked afresh on every change of the values,
 * the validity or the city; an invalid form asks nothing and keeps the count. Replies can come
 * back in any order: only the latest request's reply is shown, and the loader stays until that
 * one has settled.
 */
export function useFiltersCount(
  values: FiltersFormValues,
  isValid: boolean,
  cityKey: string,
  fetchTotal: FetchTotal,
) {
  const payload = useMemo(
    () => (isValid ? countPayload(values, cityKey) : null),
    [values, isValid, cityKey],
  );
  const [count, setCount] = useState(0);
  const [settled, setSettled] = useState<CountPayload | null>(null);
  const latest = useRef<CountPayload | null>(null);
  const fetchTotalRef = useLatest(fetchTotal);

  useEffect(() => {
    latest.current = payload;
    if (!payload) return;
    const isLatest = () => latest.current === payload;
    fetchTotalRef
      .current(payload)
      .then((total) => {
        if (isLatest()) setCount(total);
      })
      .catch((error: unknown) => {
        AppLogger.recordError(
          error,
          `FiltersSections/fetchCount - payload:${JSON.stringify(payload)}`,
        );
      })
      .finally(() => {
        if (isLatest()) setSettled(payload);
      });
  }, [payload, fetchTotalRef]);

  return { fetching: payload !== null && settled !== payload, count };
}
