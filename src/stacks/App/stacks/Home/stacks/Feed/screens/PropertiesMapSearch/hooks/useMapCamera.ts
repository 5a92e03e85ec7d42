import { bbox } from '@turf/bbox';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BoundingPolygon, MapFeatureCollection } from '@/models/map';
import type { CameraHandle, MapViewHandle, RegionEvent } from '@/platform/map';
import { useLatest } from '@/hooks/useLatest';
import { throttle } from '@/utils/timing';
import { BACK_TO_CURRENT_CITY_ZOOM_LEVEL, checkViewportInSearchableArea } from '../utils/mapUtils';
import { fitCameraToBounds, flyToPoint, zoomToLevel } from './mapCamera';

export const FLIGHT_MILLIS = 1000;
const FIT_MILLIS = 2000;
const FIT_PADDING = 10;
const REGION_CHANGING_THROTTLE_MILLIS = 1000;

export type LatLng = { latitude: number; longitude: number };

type CameraInputs = {
  initialZoomLevel: number;
  /** The union of the searchable areas, or none when the configuration has not come. */
  area: BoundingPolygon | null;
  mapLoaded: boolean;
  propertyPins: MapFeatureCollection;
  hideHighlights: () => void;
};

/**
 * The map's camera and view: the map and camera handles, the zoom the renter sees, whether the
 * view lies in a searchable area, and the camera moves that answer no selection.
 */
export function useMapCamera({
  initialZoomLevel,
  area,
  mapLoaded,
  propertyPins,
  hideHighlights,
}: CameraInputs) {
  const mapViewRef = useRef<MapViewHandle | null>(null);
  const mapCameraRef = useRef<CameraHandle | null>(null);
  const [currentZoomLevel, setCurrentZoomLevel] = useState(initialZoomLevel);
  const [isInSearchableArea, setIsInSearchableArea] = useState(true);
  const zoomRef = useRef(currentZoomLevel);
  useEffect(() => {
    zoomRef.current = currentZoomLevel;
  }, [currentZoomLevel]);
  const latest = useLatest({ area, propertyPins });

  const updateSearchableArea = useCallback(async () => {
    setIsInSearchableArea(
      await checkViewportInSearchableArea(mapViewRef.current, latest.current.area),
    );
  }, [latest]);

  // A new throttle starts when the map finishes loading.
  const regionIsChanging = useRef<((event: RegionEvent) => void) | null>(null);
  useEffect(() => {
    regionIsChanging.current = throttle((event: RegionEvent) => {
      if (!mapLoaded || !event.properties.isUserInteraction) return;
      void updateSearchableArea();
    }, REGION_CHANGING_THROTTLE_MILLIS);
  }, [mapLoaded, updateSearchableArea]);
  const handleRegionIsChanging = useCallback((event: RegionEvent) => {
    regionIsChanging.current?.(event);
  }, []);

  const handleBackToCurrentCity = useCallback(
    async (position: LatLng) => {
      await flyToPoint(mapCameraRef, [position.longitude, position.latitude], FLIGHT_MILLIS);
      await zoomToLevel(mapCameraRef, BACK_TO_CURRENT_CITY_ZOOM_LEVEL, FLIGHT_MILLIS);
      await updateSearchableArea();
    },
    [updateSearchableArea],
  );

  /** Fits the camera to every held home; with none there is nothing to fit. */
  const onSeeAllPropertiesPress = useCallback(() => {
    const pins = latest.current.propertyPins;
    hideHighlights();
    if (pins.features.length === 0) return;
    const [west, south, east, north] = bbox(pins);
    if (![west, south, east, north].every(Number.isFinite)) return;
    void fitCameraToBounds(
      mapCameraRef,
      [
        [east, north],
        [west, south],
      ],
      FIT_PADDING,
      FIT_MILLIS,
    );
  }, [latest, hideHighlights]);

  return {
    mapViewRef,
    mapCameraRef,
    zoomRef,
    currentZoomLevel,
    setCurrentZoomLevel,
    isInSearchableArea,
    updateSearchableArea,
    handleRegionIsChanging,
    handleBackToCurrentCity,
    onSeeAllPropertiesPress,
  };
}
