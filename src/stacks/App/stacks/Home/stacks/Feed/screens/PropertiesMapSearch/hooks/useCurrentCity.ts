/*
 * Joins the configured city list with the city key in the filters state to find the city being
 * searched. The result is memoised, so hooks that depend on it recompute only when the
 * configuration, the key or the label reader changes.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels';
import { useAppSelector } from '@/store/hooks';

export type CityRecord = {
  cityKey: string;
  currentPropertiesCount?: number;
  location?: { latitude: number; longitude: number };
  allAreasUnionWKT?: string;
};

export type CurrentCity = CityRecord & { label: string };

const CITIES_PATH = 'tarnbyApp.search.cities';

/** The city list and the record of the city the renter is searching, with its name. */
export function useCurrentCity(): { cities: CityRecord[]; currentCity: CurrentCity | null } {
  const { getPartialConfig, getDirectLabel } = useConfigContext();
  const cityKey = useAppSelector((state) => state.filters.cityKey);
  const stored = getPartialConfig(CITIES_PATH);
  return useMemo(() => {
    // Anything but an array counts as no cities, so callers can go through the list without a
    // check.
    const cities = Array.isArray(stored) ? (stored as CityRecord[]) : [];
    const record = cityKey ? cities.find((city) => city.cityKey === cityKey) : undefined;
    // Null when no key is set or the list lacks it; callers must handle both.
    const currentCity = record
      ? { ...record, label: getDirectLabel(`tarnbyApp.common.cities.${record.cityKey}`) }
      : null;
    return { cities, currentCity };
  }, [stored, cityKey, getDirectLabel]);
}
