/*
 * Times how long one view of the map is held and reports it when another view replaces it. A
 * single ref keeps the held view with its zoom and start time. trackMapViewChange compares the
 * map's present viewport with it, reports the old view if it lasted long enough, then starts
 * timing the new one through holdView.
 */
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import type { MapViewHandle } from '@/platform/map';
import { getViewPortGeoShapeWKT } from '../utils/mapUtils';

type HeldView = { mapViewWKT: string; zoomLevel: number; startTimeMillis: number };

type Options = {
  initialZoomLevel: number;
  mapViewRef: RefObject<MapViewHandle | null>;
  zoomRef: RefObject<number>;
  traceSearchIdRef: RefObject<string>;
  throttleMillisRef: RefObject<number>;
  trackMoveMapView: (payload: {
    mapViewWKT: string;
    zoomLevel: number;
    timeSpentMillis: number;
    searchTraceId: string;
  }) => void;
};

/** How long the renter looked at each view of the map, reported when the view changes. */
export function useMapViewTracking({
  initialZoomLevel,
  mapViewRef,
  zoomRef,
  traceSearchIdRef,
  throttleMillisRef,
  trackMoveMapView,
}: Options) {
  const heldView = useRef<HeldView>({
    mapViewWKT: '',
    zoomLevel: initialZoomLevel,
    startTimeMillis: 0,
  });

  const holdView = useCallback(
    (mapViewWKT: string) => {
      // Zoom is stored with the view, so a later report carries the zoom held then.
      heldView.current = { mapViewWKT, zoomLevel: zoomRef.current, startTimeMillis: Date.now() };
    },
    [zoomRef],
  );

  const trackMapViewChange = useCallback(
    async (force = false) => {
      const mapViewWKT = await getViewPortGeoShapeWKT(mapViewRef.current);
      // Read after the await, so a view held meanwhile is the one compared.
      const held = heldView.current;
      if (mapViewWKT === held.mapViewWKT && !force) return;
      const timeSpentMillis = Date.now() - held.startTimeMillis;
      // With a throttle of 1000, a view held for 400 ms goes unreported but is still replaced
      // below.
      if (timeSpentMillis >= throttleMillisRef.current && held.mapViewWKT !== '') {
        trackMoveMapView({
          mapViewWKT: held.mapViewWKT,
          zoomLevel: held.zoomLevel,
          timeSpentMillis,
          searchTraceId: traceSearchIdRef.current,
        });
      }
      holdView(mapViewWKT);
    },
    [mapViewRef, throttleMillisRef, trackMoveMapView, traceSearchIdRef, holdView],
  );

  return { holdView, trackMapViewChange };
}
