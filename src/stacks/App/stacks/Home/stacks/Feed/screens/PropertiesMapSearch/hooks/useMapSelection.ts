/*
 * Turns taps on map features and changes of the carousel card into store selections, camera moves
 * and click events. Handlers take the closest or next feature under the tap, dispatch it, and
 * start the camera without making the map wait for it. Current store, route and zoom values come
 * from the `latest` ref, also after an awaited flight. The index for cycling through overlapping
 * pins is kept in a ref, so it lasts between taps without causing a render.
 */
import { type RefObject, useCallback, useRef } from 'react';

import {
  findClosestFeatureToPosition,
  mapPropertyPinKeysToValues,
  MapPointTypes,
} from '@/models/map';
import type { MapPointFeature, Position, PropertyPinTable } from '@/models/map';
import type { CameraHandle, MapViewHandle, ShapePressEvent } from '@/platform/map';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { getViewPortGeoShapeWKT, ZOOM_LEVEL_BUFFER } from '../utils/mapUtils';
import { flyToPoint, zoomToLevel } from './mapCamera';
import { choosePressedFeature } from './pinTaps';
import type { MapSearchRouteParams } from './mapRouteParams';
import { FLIGHT_MILLIS } from './useMapCamera';

/**
 * GeoJSON order, longitude first, which is also the order the camera calls take.
 */
const pointOf = (feature: MapPointFeature) => feature.geometry.coordinates as Position;

type SelectionInputs = {
  latest: RefObject<{
    mapModel: RootState['map'];
    params: MapSearchRouteParams;
    currentZoomLevel: number;
    firstLevel: number;
  }>;
  mapViewRef: RefObject<MapViewHandle | null>;
  mapCameraRef: RefObject<CameraHandle | null>;
  hideHighlights: () => void;
};

/**
 * What the renter selects on the map: a pin, an area, a stop or a carousel card, with the camera
 * moves and the analytics each one brings; and the home the screen was opened for.
 */
export function useMapSelection({
  latest,
  mapViewRef,
  mapCameraRef,
  hideHighlights,
}: SelectionInputs) {
  const dispatch = useAppDispatch();
  // Place reached among overlapping pins. Each tap hands it to `choosePressedFeature` and stores
  // the index that comes back.
  const cycleIndex = useRef(0);
  const tappedFeatures = useRef<MapPointFeature[]>([]);

  // Runs after each search and on map load, so it has to bear repeated calls: it dispatches
  // nothing when the route names no home or when that id is already selected. A community id wins
  // over a property id when the route has both.
  const selectFeatureFromNavigation = useCallback(() => {
    const { params: route, mapModel: model } = latest.current;
    const id = route.selectedCommunityId ?? route.selectedPropertyId;
    if (id && id !== model.selectedFeature.id) dispatch.map.setSelectedPropertyPointById(id);
  }, [dispatch, latest]);

  const trackMapPinClick = useCallback(
    async (feature: MapPointFeature) => {
      const { pointType } = feature.properties;
      // Areas are not pins, so they leave before any viewport is read and no click is reported.
      if (pointType === MapPointTypes.AGGREGATION) return;
      // The trace id and the zoom are read before the await, so a search that ends while the
      // viewport is being read cannot change what this tap reports.
      const common = {
        pinType: pointType as string,
        searchTraceId: latest.current.mapModel.traceSearchId,
        zoomLevel: latest.current.currentZoomLevel,
        mapViewWKT: await getViewPortGeoShapeWKT(mapViewRef.current),
      };
      const id = feature.id as string;
      // The last branch takes everything that is neither a property nor a community, so a new pin
      // type would be reported as a transport link unless it gets its own case.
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
    [dispatch, latest, mapViewRef],
  );

  const onPropertySelect = useCallback(
    (event: ShapePressEvent): MapPointFeature | undefined => {
      const { longitude, latitude } = event.coordinates;
      const features = event.features as MapPointFeature[];
      tappedFeatures.current = features;
      // The selected id and the last index together decide which pin is next. With a selected over
      // a, b and c, repeated taps give b, then c, then b again.
      const chosen = choosePressedFeature(
        features,
        [longitude, latitude],
        latest.current.mapModel.selectedFeature.id,
        cycleIndex.current,
      );
      cycleIndex.current = chosen.cycleIndex;
      // Without a candidate the camera still goes to the tapped point, but the store's selection
      // is left as it was.
      if (!chosen.candidate) {
        void flyToPoint(mapCameraRef, [longitude, latitude]);
        return undefined;
      }
      dispatch.map.setSelectedMapPoint({ feature: chosen.candidate });
      hideHighlights();
      void flyToPoint(mapCameraRef, pointOf(chosen.candidate));
      void trackMapPinClick(chosen.candidate);
      return chosen.candidate;
    },
    [dispatch, latest, mapCameraRef, hideHighlights, trackMapPinClick],
  );

  const onAggregationSelect = useCallback(
    (event: ShapePressEvent, zoom: number): Record<string, unknown> | undefined => {
      const { longitude, latitude } = event.coordinates;
      const area = findClosestFeatureToPosition(
        [longitude, latitude],
        event.features as MapPointFeature[],
      );
      // `undefined` means that no area was hit, whereas an area without homes gives an empty
      // record, so callers can tell the two apart.
      if (!area) return undefined;
      const table = area.properties.propertyPins as PropertyPinTable | undefined;
      // Only the first row of the area's table is used. Its values are paired with the table's
      // keys by position, so a row must keep the order of `propertyPinKeys`.
      const firstRow = table?.propertyPinValues?.[0];
      const home = firstRow
        ? mapPropertyPinKeysToValues({
            propertyPinKeys: table.propertyPinKeys,
            propertyPinValues: firstRow,
          })
        : {};
      // Both coordinates must be present, otherwise the area's own point is used. An area at
      // [-0.14, 51.5] with an empty table is therefore flown to at exactly that point.
      const target: Position =
        home.locationLongitude !== undefined && home.locationLatitude !== undefined
          ? [Number(home.locationLongitude), Number(home.locationLatitude)]
          : pointOf(area);
      // Flight, zoom and selection run in this order, each after the one before, while the handler
      // has already returned `home`. The home is selected last, and not at all when the row gave
      // no id.
      void (async () => {
        await flyToPoint(mapCameraRef, target, FLIGHT_MILLIS);
        await zoomToLevel(mapCameraRef, zoom, FLIGHT_MILLIS);
        if (home.id !== undefined) dispatch.map.setSelectedPropertyPointById(home.id as string);
      })();
      return home;
    },
    [dispatch, mapCameraRef],
  );

  const onTransportLinkSelect = useCallback(
    (event: ShapePressEvent) => {
      const { longitude, latitude } = event.coordinates;
      const link = findClosestFeatureToPosition(
        [longitude, latitude],
        event.features as MapPointFeature[],
      );
      // A tap that hits no stop recenters the map and keeps the selected link.
      if (!link) {
        void flyToPoint(mapCameraRef, [longitude, latitude]);
        return;
      }
      dispatch.map.setSelectedTransportLink({ feature: link });
      void flyToPoint(mapCameraRef, pointOf(link));
      void trackMapPinClick(link);
    },
    [dispatch, mapCameraRef, trackMapPinClick],
  );

  const onTransportLinkDeselect = useCallback(() => {
    dispatch.map.setSelectedTransportLink(null);
  }, [dispatch]);

  const onPropertyChange = useCallback(
    async (feature: MapPointFeature, point: Position) => {
      const communityId = feature.properties.btrCommunityId;
      // A card that belongs to a community selects the community's pin if that pin is loaded. If
      // it is not, the card's own feature and point are used.
      const community = communityId
        ? latest.current.mapModel.communityPins.features.find((pin) => pin.id === communityId)
        : undefined;
      const target = community ?? feature;
      hideHighlights();
      dispatch.map.setSelectedMapPoint({ feature: target });
      await flyToPoint(mapCameraRef, community ? pointOf(community) : point, FLIGHT_MILLIS);
      // Read after the flight, because the zoom may have changed on the way. With a first level of
      // 11, a zoom of 10 is raised to 11.9, while a zoom of 11 or more is left as the renter set
      // it.
      if (latest.current.currentZoomLevel < latest.current.firstLevel) {
        await zoomToLevel(
          mapCameraRef,
          latest.current.firstLevel + ZOOM_LEVEL_BUFFER,
          FLIGHT_MILLIS,
        );
      }
    },
    [dispatch, latest, mapCameraRef, hideHighlights],
  );

  const deselectMapPoint = useCallback(() => dispatch.map.deselectMapPoint(), [dispatch]);

  return {
    selectFeatureFromNavigation,
    onPropertySelect,
    onAggregationSelect,
    onTransportLinkSelect,
    onTransportLinkDeselect,
    onPropertyChange,
    deselectMapPoint,
  };
}
