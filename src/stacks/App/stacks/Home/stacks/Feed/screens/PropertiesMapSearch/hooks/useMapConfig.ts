/*
 * Turns the stored settings record into the complete configuration the map reads. The record is
 * laid over a built-in fallback, then the current city's searchable area is added as a parsed
 * polygon. The hook also passes the result limit on to the map model, a side effect outside React
 * state.
 */
import { useEffect, useMemo } from 'react';

import { useConfigContext } from '@/config/labels';
import { getBoundingPolygonFromWKT, setMaxMapSearchResult } from '@/models/map';
import type { BoundingPolygon } from '@/models/map';
import { useCurrentCity } from './useCurrentCity';

export type PinZoomBand = { MIN_PIN_ZOOM_LEVEL: number; MAX_PIN_ZOOM_LEVEL: number };

export type Promocode = {
  code: string;
  minZoomLevelToShow: number;
  maxZoomLevelToShow: number;
  coordinates: { latitude: number; longitude: number };
};

export type MapConfig = {
  DEFAULT_MAP_ZOOM_LEVEL: number;
  MIN_MAP_ZOOM_LEVEL: number;
  MAX_MAP_ZOOM_LEVEL: number;
  MAX_SEARCH_RESULT?: number;
  MOVE_MAP_VIEW_EVENT_THROTTLE_MILLIS: number;
  COMMUNITY_PINS_ZOOM_LEVEL: Record<string, PinZoomBand>;
  TRANSPORT_LINK_PINS_ZOOM_LEVEL: Record<string, PinZoomBand>;
  PROMOCODES?: Promocode[];
  ALL_AREAS_UNION_WKT?: BoundingPolygon | null;
};

const band = (min: number, max: number) => ({
  LONDON: { MIN_PIN_ZOOM_LEVEL: min, MAX_PIN_ZOOM_LEVEL: max },
  MANCHESTER: { MIN_PIN_ZOOM_LEVEL: min, MAX_PIN_ZOOM_LEVEL: max },
});

/** Used when the settings record cannot be read, and to complete a partial one. */
export const MAP_CONFIG_FALLBACK: MapConfig = {
  DEFAULT_MAP_ZOOM_LEVEL: 13,
  MIN_MAP_ZOOM_LEVEL: 4,
  MAX_MAP_ZOOM_LEVEL: 17,
  MOVE_MAP_VIEW_EVENT_THROTTLE_MILLIS: 2000,
  COMMUNITY_PINS_ZOOM_LEVEL: band(8, 17),
  TRANSPORT_LINK_PINS_ZOOM_LEVEL: band(13, 17),
};

const CONFIG_PATH = 'tarnbyApp.mapSearch.config';

/**
 * Arrays are objects to typeof, so they are excluded by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The map settings. A record that lacks keys the map reads is completed from the fallback
 * (per city for the two zoom-band tables), so the map never works with holes.
 */
export function useMapConfig(): MapConfig {
  const { getPartialConfig } = useConfigContext();
  const { currentCity } = useCurrentCity();
  const stored = getPartialConfig(CONFIG_PATH);
  const config = useMemo<MapConfig>(() => {
    // Returns the constant itself, not a copy: the last memo recognises the fallback by identity.
    if (!isRecord(stored)) return MAP_CONFIG_FALLBACK;
    const read = stored as Partial<MapConfig>;
    // Later spreads win. If the record gives a community band for LONDON only, MANCHESTER keeps 8
    // to 17; a band that is given replaces that city's band whole, so it needs both its levels.
    return {
      ...MAP_CONFIG_FALLBACK,
      ...read,
      COMMUNITY_PINS_ZOOM_LEVEL: {
        ...MAP_CONFIG_FALLBACK.COMMUNITY_PINS_ZOOM_LEVEL,
        ...read.COMMUNITY_PINS_ZOOM_LEVEL,
      },
      TRANSPORT_LINK_PINS_ZOOM_LEVEL: {
        ...MAP_CONFIG_FALLBACK.TRANSPORT_LINK_PINS_ZOOM_LEVEL,
        ...read.TRANSPORT_LINK_PINS_ZOOM_LEVEL,
      },
    };
  }, [stored]);
  const areaWkt = currentCity?.allAreasUnionWKT;
  // Parsed only when the text changes; without a city or its area this is null.
  const area = useMemo(() => (areaWkt ? getBoundingPolygonFromWKT(areaWkt) : null), [areaWkt]);
  // Reads a number or a text alike, so 200 and '200' both give 200; a missing key becomes the text
  // 'undefined' and gives NaN.
  const maxSearchResult = isRecord(stored)
    ? Number.parseInt(String(stored.MAX_SEARCH_RESULT), 10)
    : NaN;
  // Has no dependency list, so the limit is handed over again after every render of a component
  // using this hook.
  useEffect(() => {
    setMaxMapSearchResult(maxSearchResult);
  });
  // The fallback goes out as it is, without ALL_AREAS_UNION_WKT, so readers must allow for
  // undefined as well as null.
  return useMemo(
    () => (config === MAP_CONFIG_FALLBACK ? config : { ...config, ALL_AREAS_UNION_WKT: area }),
    [config, area],
  );
}
