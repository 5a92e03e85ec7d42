import { bbox } from '@turf/bbox';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FETCHING_STATUSES,
  mapPropertyPinKeysToValues,
  findClosestFeatureToPosition,
  MAP_SEARCH_TYPE,
  MapPointTypes,
} from '@/models/map';
import type { MapPointFeature, MapSearchType, Position, PropertyPinTable } from '@/models/map';
import { runAfterInteractions } from '@/platform/afterInteractions';
import type { CameraHandle, MapViewHandle, RegionEvent, ShapePressEvent } from '@/platform/map';
import { useLatest } from '@/hooks/useLatest';
import { throttle } from '@/utils/timing';
import {
  BACK_TO_CURRENT_CITY_ZOOM_LEVEL,
  checkViewportInSearchableArea,
  getPreviewImageUrl,
  getViewPortGeoShapeWKT,
  ZOOM_LEVEL_BUFFER,
} from '../utils/mapUtils';
import { fitCameraToBounds, flyToPoint, zoomToLevel } from './mapCamera';
import { routePosition, useMapRouteParams } from './mapRouteParams';
import { choosePressedFeature } from './pinTaps';
import { useCurrentCity } from './useCurrentCity';
import { useMapConfig } from './useMapConfig';
import { useMapViewTracking } from './useMapViewTracking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const FLIGHT_MILLIS = 1000;
const FIT_MILLIS = 2000;
const FIT_PADDING = 10;
const REGION_CHANGING_THROTTLE_MILLIS = 1000;

export type ExecuteSearchOptions = {
  searchType?: MapSearchType;
  geoShapeWKT?: string;
  shouldRefetchCarousel?: boolean;
};

type LatLng = { latitude: number; longitude: number };

const pointOf = (feature: MapPointFeature) => feature.geometry.coordinates as Position;

/** The controller of the map search screen: view state, searches, camera and analytics. */
export function useMapSearch() {
  const dispatch = useAppDispatch();
  const mapModel = useAppSelector((state) => state.map);
  const filtersCityKey = useAppSelector((state) => state.filters.cityKey);
  const params = useMapRouteParams();
  const config = useMapConfig();
  const { currentCity } = useCurrentCity();

  const mapViewRef = useRef<MapViewHandle | null>(null);
  const mapCameraRef = useRef<CameraHandle | null>(null);

  const firstLevel = mapModel.zoomLevels[0]?.level ?? config.DEFAULT_MAP_ZOOM_LEVEL;
  const mapZoomLevel = firstLevel + ZOOM_LEVEL_BUFFER;
  const cityPosition: Position | undefined = currentCity?.location
    ? [currentCity.location.longitude, currentCity.location.latitude]
    : undefined;
  const mapCenterCoordinate = routePosition(params) ?? cityPosition;
  const cityBandKey = filtersCityKey || 'LONDON';
  const communityBand = config.COMMUNITY_PINS_ZOOM_LEVEL[cityBandKey];
  const transportBand = config.TRANSPORT_LINK_PINS_ZOOM_LEVEL[cityBandKey];

  const [mapLoaded, setMapLoaded] = useState(false);
  const [isInSearchableArea, setIsInSearchableArea] = useState(true);
  const [areaSearchAllowed, setAllowAreaSearch] = useState(false);
  const [lastViewportWKTSearch, setLastViewportWKTSearch] = useState('');
  const [currentZoomLevel, setCurrentZoomLevel] = useState(mapZoomLevel);
  const [highlightsContainerVisible, setHighlightsContainerVisible] = useState(true);
  const circlesPending = useRef(false);
  const cycleIndex = useRef(0);
  const tappedFeatures = useRef<MapPointFeature[]>([]);

  const latest = useLatest({
    mapModel,
    params,
    mapCenterCoordinate,
    currentZoomLevel,
    firstLevel,
    area: config.ALL_AREAS_UNION_WKT ?? null,
  });
  const zoomRef = useRef(currentZoomLevel);
  useEffect(() => {
    zoomRef.current = currentZoomLevel;
  }, [currentZoomLevel]);
  const traceSearchIdRef = useLatest(mapModel.traceSearchId);
  const throttleMillisRef = useLatest(config.MOVE_MAP_VIEW_EVENT_THROTTLE_MILLIS);
  const { holdView, trackMapViewChange } = useMapViewTracking({
    mapViewRef,
    initialZoomLevel: mapZoomLevel,
    zoomRef,
    traceSearchIdRef,
    throttleMillisRef,
    trackMoveMapView: dispatch.analytics.trackMoveMapView,
  });

  const updateSearchableArea = useCallback(async () => {
    setIsInSearchableArea(
      await checkViewportInSearchableArea(mapViewRef.current, latest.current.area),
    );
  }, [latest]);

  const selectFeatureFromNavigation = useCallback(() => {
    const { params: route, mapModel: model } = latest.current;
    const id = route.selectedCommunityId ?? route.selectedPropertyId;
    if (id && id !== model.selectedFeature.id) dispatch.map.setSelectedPropertyPointById(id);
  }, [dispatch, latest]);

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
    [dispatch, latest, selectFeatureFromNavigation],
  );

  const trackMapPinClick = useCallback(
    async (feature: MapPointFeature) => {
      const { pointType } = feature.properties;
      if (pointType === MapPointTypes.AGGREGATION) return;
      const common = {
        pinType: pointType as string,
        searchTraceId: latest.current.mapModel.traceSearchId,
        zoomLevel: latest.current.currentZoomLevel,
        mapViewWKT: await getViewPortGeoShapeWKT(mapViewRef.current),
      };
      const id = feature.id as string;
      const byKind =
        pointType === MapPointTypes.PROPERTY
          ? {
              propertyId: id,
              relatedOrgId: feature.properties.organizationId as string | undefined,
              relatedUnitId: feature.properties.unitId as string | undefined,
              hasWalkthrough: Boolean(feature.properties.hasWalkthroughs),
            }
          : pointType === MapPointTypes.COMMUNITY
            ? { communityId: id }
            : { transportLinkId: id };
      dispatch.analytics.trackClickMapPin({ ...common, ...byKind });
    },
    [dispatch, latest],
  );

  // Opening: once the opening transition is over. Closing: report the view and clear pins.
  useEffect(() => {
    const cancel = runAfterInteractions(() => {
      dispatch.analytics.trackOpenMapSearch();
      void dispatch.map.fetchTransportLinks();
      void executeSearch({
        shouldRefetchCarousel: false,
        searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
      });
      void getViewPortGeoShapeWKT(mapViewRef.current).then(holdView);
    });
    return () => {
      cancel();
      void trackMapViewChange(true);
      dispatch.map.setSelectedTransportLink(null);
      dispatch.map.resetPropertyPins();
    };
    // Runs once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The highlights card shows again each time a search succeeds.
  const [seenStatus, setSeenStatus] = useState(mapModel.status);
  if (seenStatus !== mapModel.status) {
    setSeenStatus(mapModel.status);
    if (mapModel.status === FETCHING_STATUSES.SUCCESS) setHighlightsContainerVisible(true);
  }

  const handleMapLoad = useCallback(() => {
    setMapLoaded(true);
    selectFeatureFromNavigation();
  }, [selectFeatureFromNavigation]);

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

  const handleRegionChange = useCallback(
    (event: RegionEvent) => {
      const { animated, isUserInteraction, zoomLevel } = event.properties;
      if (animated || isUserInteraction) {
        setCurrentZoomLevel(zoomLevel);
      }
      if (isUserInteraction) {
        setAllowAreaSearch(true);
        setHighlightsContainerVisible(false);
        void updateSearchableArea();
      }
      void trackMapViewChange();
    },
    [trackMapViewChange, updateSearchableArea, setAllowAreaSearch],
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
  }, [dispatch, executeSearch, latest, setAllowAreaSearch]);

  const onPropertySelect = useCallback(
    (event: ShapePressEvent): MapPointFeature | undefined => {
      const { longitude, latitude } = event.coordinates;
      const features = event.features as MapPointFeature[];
      tappedFeatures.current = features;
      const chosen = choosePressedFeature(
        features,
        [longitude, latitude],
        latest.current.mapModel.selectedFeature.id,
        cycleIndex.current,
      );
      cycleIndex.current = chosen.cycleIndex;
      if (!chosen.candidate) {
        void flyToPoint(mapCameraRef, [longitude, latitude]);
        return undefined;
      }
      dispatch.map.setSelectedMapPoint({ feature: chosen.candidate });
      setHighlightsContainerVisible(false);
      void flyToPoint(mapCameraRef, pointOf(chosen.candidate));
      void trackMapPinClick(chosen.candidate);
      return chosen.candidate;
    },
    [dispatch, latest, trackMapPinClick],
  );

  const onAggregationSelect = useCallback(
    (event: ShapePressEvent, zoom: number): Record<string, unknown> | undefined => {
      const { longitude, latitude } = event.coordinates;
      const area = findClosestFeatureToPosition(
        [longitude, latitude],
        event.features as MapPointFeature[],
      );
      if (!area) return undefined;
      const table = area.properties.propertyPins as PropertyPinTable | undefined;
      const firstRow = table?.propertyPinValues?.[0];
      const home = firstRow
        ? mapPropertyPinKeysToValues({
            propertyPinKeys: table.propertyPinKeys,
            propertyPinValues: firstRow,
          })
        : {};
      const target: Position =
        home.locationLongitude !== undefined && home.locationLatitude !== undefined
          ? [Number(home.locationLongitude), Number(home.locationLatitude)]
          : pointOf(area);
      void (async () => {
        await flyToPoint(mapCameraRef, target, FLIGHT_MILLIS);
        await zoomToLevel(mapCameraRef, zoom, FLIGHT_MILLIS);
        if (home.id !== undefined) dispatch.map.setSelectedPropertyPointById(home.id as string);
      })();
      return home;
    },
    [dispatch],
  );

  const onTransportLinkSelect = useCallback(
    (event: ShapePressEvent) => {
      const { longitude, latitude } = event.coordinates;
      const link = findClosestFeatureToPosition(
        [longitude, latitude],
        event.features as MapPointFeature[],
      );
      if (!link) {
        void flyToPoint(mapCameraRef, [longitude, latitude]);
        return;
      }
      dispatch.map.setSelectedTransportLink({ feature: link });
      void flyToPoint(mapCameraRef, pointOf(link));
      void trackMapPinClick(link);
    },
    [dispatch, trackMapPinClick],
  );

  const onTransportLinkDeselect = useCallback(() => {
    dispatch.map.setSelectedTransportLink(null);
  }, [dispatch]);

  const onPropertyChange = useCallback(
    async (feature: MapPointFeature, point: Position) => {
      const communityId = feature.properties.btrCommunityId;
      const community = communityId
        ? latest.current.mapModel.communityPins.features.find((pin) => pin.id === communityId)
        : undefined;
      const target = community ?? feature;
      setHighlightsContainerVisible(false);
      dispatch.map.setSelectedMapPoint({ feature: target });
      await flyToPoint(mapCameraRef, community ? pointOf(community) : point, FLIGHT_MILLIS);
      if (latest.current.currentZoomLevel < latest.current.firstLevel) {
        await zoomToLevel(
          mapCameraRef,
          latest.current.firstLevel + ZOOM_LEVEL_BUFFER,
          FLIGHT_MILLIS,
        );
      }
    },
    [dispatch, latest],
  );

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
    [dispatch, updateSearchableArea, setAllowAreaSearch],
  );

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
    const pins = latest.current.mapModel.propertyPins;
    setHighlightsContainerVisible(false);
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
  }, [latest]);

  const deselectMapPoint = useCallback(() => dispatch.map.deselectMapPoint(), [dispatch]);
  const resetPropertyPins = useCallback(() => dispatch.map.resetPropertyPins(), [dispatch]);

  return {
    allowAreaSearch: areaSearchAllowed && isInSearchableArea,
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
    lastViewportWKTSearch,
    isInSearchableArea,
    promocodes: config.PROMOCODES ?? [],
    handleMapLoad,
    handleRegionIsChanging,
    handleRegionChange,
    executeSearch,
    handleSearchThisArea,
    onPropertySelect,
    onAggregationSelect,
    onTransportLinkSelect,
    onTransportLinkDeselect,
    onPropertyChange,
    handleUserLocationPress,
    handleBackToCurrentCity,
    onSeeAllPropertiesPress,
    deselectMapPoint,
    resetPropertyPins,
    setAllowAreaSearch,
  };
}
