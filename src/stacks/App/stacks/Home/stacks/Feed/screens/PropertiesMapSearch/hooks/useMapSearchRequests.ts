import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { MAP_SEARCH_TYPE } from '@/models/map';
import type { MapSearchType, Position } from '@/models/map';
import type { CameraHandle, MapViewHandle, RegionEvent } from '@/platform/map';
import { useAppDispatch } from '@/store/hooks';
import { getViewPortGeoShapeWKT } from '../utils/mapUtils';
import { flyToPoint } from './mapCamera';
import { FLIGHT_MILLIS, type LatLng } from './useMapCamera';

export type ExecuteSearchOptions = {
  searchType?: MapSearchType;
  geoShapeWKT?: string;
  shouldRefetchCarousel?: boolean;
};

type SearchInputs = {
  latest: RefObject<{ mapCenterCoordinate: Position | undefined; currentZoomLevel: number }>;
  mapViewRef: RefObject<MapViewHandle | null>;
  mapCameraRef: RefObject<CameraHandle | null>;
  setCurrentZoomLevel: (zoom: number) => void;
  updateSearchableArea: () => Promise<void>;
  selectFeatureFromNavigation: () => void;
  hideHighlights: () => void;
  holdView: (wkt: string) => void;
  trackMapViewChange: (closing?: boolean) => Promise<void>;
};

/**
 * The searches of the map: the first one once the screen has opened, "Search This Area" after
 * the renter's own move, and the renter's position with its walking circles.
 */
export function useMapSearchRequests({
  latest,
  mapViewRef,
  mapCameraRef,
  setCurrentZoomLevel,
  updateSearchableArea,
  selectFeatureFromNavigation,
  hideHighlights,
  holdView,
  trackMapViewChange,
}: SearchInputs) {
  const dispatch = useAppDispatch();
  const [areaSearchAllowed, setAllowAreaSearch] = useState(false);
  const [lastViewportWKTSearch, setLastViewportWKTSearch] = useState('');
  const circlesPending = useRef(false);

  const executeSearch = useCallback(
    async ({
      searchType,
      geoShapeWKT,
      shouldRefetchCarousel = true,
    }: ExecuteSearchOptions = {}) => {
      const mapCenter = mapViewRef.current
        ? await mapViewRef.current.getCenter().catch(() => latest.current.mapCenterCoordinate)
        : latest.current.mapCenterCoordinate;
      await dispatch.map.executeMapSearch({
        mapCenter,
        searchType,
        geoShapeWKT,
        shouldRefetchCarousel,
      });
      selectFeatureFromNavigation();
    },
    [dispatch, latest, mapViewRef, selectFeatureFromNavigation],
  );

  // Opening: the screen is drawn only once the opening transition and the interactions that
  // ran with it are over (its entry waits for them), so the opening runs as it mounts. Waiting
  // again would, on the web, wait for the browser to be idle, which a map loading its style is
  // not for a second. Closing: report the view and clear pins.
  useEffect(() => {
    dispatch.analytics.trackOpenMapSearch();
    void dispatch.map.fetchTransportLinks();
    void executeSearch({
      shouldRefetchCarousel: false,
      searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
    });
    void getViewPortGeoShapeWKT(mapViewRef.current).then(holdView);
    return () => {
      void trackMapViewChange(true);
      dispatch.map.setSelectedTransportLink(null);
      dispatch.map.resetPropertyPins();
    };
    // Runs once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRegionChange = useCallback(
    (event: RegionEvent) => {
      const { animated, isUserInteraction, zoomLevel } = event.properties;
      if (animated || isUserInteraction) {
        setCurrentZoomLevel(zoomLevel);
      }
      if (isUserInteraction) {
        setAllowAreaSearch(true);
        hideHighlights();
        void updateSearchableArea();
      }
      void trackMapViewChange();
    },
    [trackMapViewChange, updateSearchableArea, setCurrentZoomLevel, hideHighlights],
  );

  const handleSearchThisArea = useCallback(async () => {
    setAllowAreaSearch(false);
    dispatch.map.resetPropertyPins();
    const searched = await getViewPortGeoShapeWKT(mapViewRef.current);
    await executeSearch({ searchType: MAP_SEARCH_TYPE.SEARCH_THIS_AREA, geoShapeWKT: searched });
    setLastViewportWKTSearch(searched);
    dispatch.analytics.trackClickMapSearchThisArea({
      mapViewWKT: await getViewPortGeoShapeWKT(mapViewRef.current),
      zoomLevel: latest.current.currentZoomLevel,
    });
    if (circlesPending.current) {
      dispatch.map.setUserDistanceCircle(true);
      circlesPending.current = false;
    }
  }, [dispatch, executeSearch, latest, mapViewRef]);

  const handleUserLocationPress = useCallback(
    async (position: LatLng | null | undefined, allowAreaSearchAfter = false) => {
      if (!position) return;
      circlesPending.current = true;
      dispatch.map.setUserDistanceCircle(true);
      dispatch.analytics.trackClickMapCurrentLocationButton();
      await flyToPoint(mapCameraRef, [position.longitude, position.latitude], FLIGHT_MILLIS);
      dispatch.analytics.trackNavigateMapToCurrentLocation();
      await updateSearchableArea();
      if (allowAreaSearchAfter) setAllowAreaSearch(true);
    },
    [dispatch, mapCameraRef, updateSearchableArea],
  );

  const resetPropertyPins = useCallback(() => dispatch.map.resetPropertyPins(), [dispatch]);

  return {
    areaSearchAllowed,
    setAllowAreaSearch,
    lastViewportWKTSearch,
    executeSearch,
    handleRegionChange,
    handleSearchThisArea,
    handleUserLocationPress,
    resetPropertyPins,
  };
}
