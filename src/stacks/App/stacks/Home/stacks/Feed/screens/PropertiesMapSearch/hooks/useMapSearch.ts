/*
 * Joins the store's map model, the route parameters and the configuration with the camera,
 * tracking, selection and search hooks, and flattens the result into one record for the screen.
 * The order of the hook calls matters: the camera hook supplies the refs, tracking and selection
 * build on them, and the search hook takes callbacks from all three. Changing values reach the
 * selection and search callbacks through `latest`, so those callbacks can read the current state
 * without being rebuilt for it.
 */
import { useCallback, useState } from 'react';

import { FETCHING_STATUSES } from '@/models/map';
import { useLatest } from '@/hooks/useLatest';
import { getPreviewImageUrl, ZOOM_LEVEL_BUFFER } from '../utils/mapUtils';
import { useMapRouteParams } from './mapRouteParams';
import { useMapCenterCoordinate } from './useMapCenterCoordinate';
import { useMapCamera } from './useMapCamera';
import { useMapConfig } from './useMapConfig';
import { useMapSearchRequests } from './useMapSearchRequests';
import { useMapSelection } from './useMapSelection';
import { useMapViewTracking } from './useMapViewTracking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type { ExecuteSearchOptions } from './useMapSearchRequests';

/**
 * The controller of the map search screen, made of its camera, selection and search hooks:
 * view state, searches, camera and analytics, returned as one record.
 */
export function useMapSearch() {
  const dispatch = useAppDispatch();
  const mapModel = useAppSelector((state) => state.map);
  const filtersCityKey = useAppSelector((state) => state.filters.cityKey);
  const params = useMapRouteParams();
  const config = useMapConfig();
  const mapCenterCoordinate = useMapCenterCoordinate();

  // Until a search has returned zoom levels, the configured default stands in. With a first level
  // of 11 and a buffer of 0.9 the map zoom is 11.9. The bare level is kept as well, because
  // selection compares the current zoom with it.
  const firstLevel = mapModel.zoomLevels[0]?.level ?? config.DEFAULT_MAP_ZOOM_LEVEL;
  const mapZoomLevel = firstLevel + ZOOM_LEVEL_BUFFER;
  // `||` makes an empty key fall back to London just as a missing one does. Both pin tables need
  // an entry for the resulting key, since the bands' limits are read below without a null check.
  const cityBandKey = filtersCityKey || 'LONDON';
  const communityBand = config.COMMUNITY_PINS_ZOOM_LEVEL[cityBandKey];
  const transportBand = config.TRANSPORT_LINK_PINS_ZOOM_LEVEL[cityBandKey];

  // Turns true in `handleMapLoad` and is not set back, so it holds for as long as the screen is
  // mounted.
  const [mapLoaded, setMapLoaded] = useState(false);
  const [highlightsContainerVisible, setHighlightsContainerVisible] = useState(true);
  // Kept stable because the other hooks receive it and use it as a callback dependency; a new
  // function per render would rebuild their handlers.
  const hideHighlights = useCallback(() => setHighlightsContainerVisible(false), []);

  const camera = useMapCamera({
    initialZoomLevel: mapZoomLevel,
    area: config.ALL_AREAS_UNION_WKT ?? null,
    mapLoaded,
    propertyPins: mapModel.propertyPins,
    hideHighlights,
  });
  const { mapViewRef, mapCameraRef, currentZoomLevel } = camera;

  // Handlers that wait for a flight or a request read from this ref afterwards and so see the
  // values of that moment, not those of the render that created them.
  const latest = useLatest({
    mapModel,
    params,
    mapCenterCoordinate,
    currentZoomLevel,
    firstLevel,
  });
  const traceSearchIdRef = useLatest(mapModel.traceSearchId);
  const throttleMillisRef = useLatest(config.MOVE_MAP_VIEW_EVENT_THROTTLE_MILLIS);
  const { holdView, trackMapViewChange } = useMapViewTracking({
    mapViewRef,
    initialZoomLevel: mapZoomLevel,
    zoomRef: camera.zoomRef,
    traceSearchIdRef,
    throttleMillisRef,
    trackMoveMapView: dispatch.analytics.trackMoveMapView,
  });

  // Must come before the search hook, which selects the route's home after each search it runs.
  const selection = useMapSelection({ latest, mapViewRef, mapCameraRef, hideHighlights });
  const { selectFeatureFromNavigation } = selection;
  const search = useMapSearchRequests({
    latest,
    mapViewRef,
    mapCameraRef,
    setCurrentZoomLevel: camera.setCurrentZoomLevel,
    updateSearchableArea: camera.updateSearchableArea,
    selectFeatureFromNavigation,
    hideHighlights,
    holdView,
    trackMapViewChange,
  });

  // The highlights card shows again each time a search succeeds.
  const [seenStatus, setSeenStatus] = useState(mapModel.status);
  // Setting state during render is allowed here because the comparison stops it after one pass.
  // Only a change of status counts: a card hidden while the status stays at success remains hidden
  // until the status leaves success and comes back.
  if (seenStatus !== mapModel.status) {
    setSeenStatus(mapModel.status);
    if (mapModel.status === FETCHING_STATUSES.SUCCESS) setHighlightsContainerVisible(true);
  }

  // The opening search and the map's own loading can finish in either order, so both try the
  // route's selection. The second attempt does nothing if that home is already selected.
  const handleMapLoad = useCallback(() => {
    setMapLoaded(true);
    selectFeatureFromNavigation();
  }, [selectFeatureFromNavigation]);

  // Area search is offered only when the renter has moved the map and the view lies in the
  // searchable area. `searching` also covers the time before the map has loaded, so a finished
  // search alone does not end it.
  return {
    allowAreaSearch: search.areaSearchAllowed && camera.isInSearchableArea,
    showRetryError: mapModel.showRetryError,
    searching: mapModel.status === FETCHING_STATUSES.FETCHING || !mapLoaded,
    searchFailed: mapModel.status === FETCHING_STATUSES.FAILURE,
    mapViewRef,
    mapCameraRef,
    zoomLevels: mapModel.zoomLevels,
    propertyPins: mapModel.propertyPins,
    communityPins: mapModel.communityPins,
    transportLinkPins: mapModel.transportLinkPins,
    selectedFeature: mapModel.selectedFeature,
    selectedTransportLink: mapModel.selectedTransportLink,
    shouldShowUserDistanceCircle: mapModel.shouldShowUserDistanceCircle,
    traceSearchId: mapModel.traceSearchId,
    totalPropertiesAmount: mapModel.total,
    mapCenterCoordinate,
    mapZoomLevel,
    currentZoomLevel,
    highlightsContainerVisible,
    minZoomLevel: config.MIN_MAP_ZOOM_LEVEL,
    maxZoomLevel: config.MAX_MAP_ZOOM_LEVEL,
    previewImageUrl: getPreviewImageUrl(mapCenterCoordinate, mapZoomLevel),
    minCommunityPinZoomLevel: communityBand.MIN_PIN_ZOOM_LEVEL,
    maxCommunityPinZoomLevel: communityBand.MAX_PIN_ZOOM_LEVEL,
    minTransportLinkPinZoomLevel: transportBand.MIN_PIN_ZOOM_LEVEL,
    maxTransportLinkPinZoomLevel: transportBand.MAX_PIN_ZOOM_LEVEL,
    lastViewportWKTSearch: search.lastViewportWKTSearch,
    isInSearchableArea: camera.isInSearchableArea,
    promocodes: config.PROMOCODES ?? [],
    handleMapLoad,
    handleRegionIsChanging: camera.handleRegionIsChanging,
    handleRegionChange: search.handleRegionChange,
    executeSearch: search.executeSearch,
    handleSearchThisArea: search.handleSearchThisArea,
    onPropertySelect: selection.onPropertySelect,
    onAggregationSelect: selection.onAggregationSelect,
    onTransportLinkSelect: selection.onTransportLinkSelect,
    onTransportLinkDeselect: selection.onTransportLinkDeselect,
    onPropertyChange: selection.onPropertyChange,
    handleUserLocationPress: search.handleUserLocationPress,
    handleBackToCurrentCity: camera.handleBackToCurrentCity,
    onSeeAllPropertiesPress: camera.onSeeAllPropertiesPress,
    deselectMapPoint: selection.deselectMapPoint,
    resetPropertyPins: search.resetPropertyPins,
    setAllowAreaSearch: search.setAllowAreaSearch,
  };
}
